import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The README's "How to add a page" shows real code: each block names its file on its first
// line, and every stretch between two "// ..." lines must stand in that file as written, in
// the block's order. A recipe that drifts from the code it names fails here.
const root = join(__dirname, '..', '..', '..');
const elision = '// ...';

interface RecipeBlock {
  readonly file: string;
  readonly pieces: readonly string[];
}

function recipeBlocks(readme: string): RecipeBlock[] {
  const start = readme.indexOf('### How to add a page');
  const end = readme.indexOf('\n### ', start + 1);
  const section = readme.slice(start, end);
  return [...section.matchAll(/```tsx\n\/\/ (\S+)\n([\s\S]*?)\n```/g)].map((match) => ({
    file: match[1]!,
    pieces: match[2]!.split(`\n${elision}\n`),
  }));
}

const blocks = recipeBlocks(readFileSync(join(root, 'README.md'), 'utf8'));

describe('the README recipe of a page', () => {
  it('shows a real file for each state form and for the page kit', () => {
    const files = blocks.map((block) => block.file);
    for (const shown of [
      'BlockedUsersCubit.ts',
      'ListBlockedUsersPage.tsx',
      'ChangePasswordCubit.ts',
      'ChangePasswordPage.tsx',
      'CalendarBloc.ts',
      'PersonalCalendarPage.tsx',
      'GlossaryBloc.ts',
      'GlossaryPage.tsx',
      'TrickStuckListPage.tsx',
    ]) {
      expect(files.some((file) => file.endsWith(`/${shown}`))).toBe(true);
    }
    const code = blocks.flatMap((block) => block.pieces).join('\n');
    for (const helper of [
      'statusSteps',
      'PageLoadView',
      'followUp',
      'busy: true',
      'usePageStatus',
      'statusOfCases',
      'useWhenPageOpens',
      'logAnalyticsEvent',
    ]) {
      expect(code).toContain(helper);
    }
  });

  it.each(blocks.map((block) => [block.file, block] as const))(
    'shows %s as it stands',
    (_file, block) => {
      const code = readFileSync(join(root, block.file), 'utf8');
      let from = 0;
      for (const piece of block.pieces) {
        const at = code.indexOf(piece, from);
        expect({ piece, found: at >= 0 }).toEqual({ piece, found: true });
        from = at + piece.length;
      }
    },
  );
});
