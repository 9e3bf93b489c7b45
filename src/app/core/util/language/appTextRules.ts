// The parts of the app texts that read the same in both languages.

const sportWords: ReadonlyMap<number, string> = new Map([
  [1, 'WAKE'],
  [3, 'SKATE'],
  [4, 'SKI'],
  [5, 'SNOW'],
]);

/** "HEY " + the name in capitals + ".\nHAVE A NICE " + the sport's word + "DAY". */
export function greetingText(username: string, sport: number): string {
  return `HEY ${username.toUpperCase()}.\nHAVE A NICE ${sportWords.get(sport) ?? ''}DAY`;
}

/** The short name of weekday 1 (Monday) to 7 (Sunday) from `names`, "?" for anything else. */
export function shortDay(names: readonly string[], day: number): string {
  return Number.isInteger(day) && day >= 1 && day <= 7 ? names[day - 1] : '?';
}

const cableTypes: ReadonlySet<string> = new Set(['full_size', 'right', 'left']);

/** `cableWord` for a cable type, "System" for any other type, then a blank and the number. */
export function cableNumberText(cableWord: string, number: number, type: string): string {
  return `${cableTypes.has(type) ? cableWord : 'System'} ${number}`;
}
