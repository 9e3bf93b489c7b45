import { deepEquals } from './deepEquals';
import { deepHash } from './deepHash';
import { finishHash, hashString, mixHash } from './hash';
import { textOf } from './text';
import type { ValueObject } from './ValueObject';

/** The app-wide switch of the field-list text form. */
export const EquatableConfig = {
  /**
   * When on, a field-list value prints "ClassName(v1, v2)"; when off, its class name alone.
   * The start-up turns it on once the hosted services are connected.
   */
  stringify: false,
};

/**
 * The base of field-list value classes: a subclass names the values that count, in order, in
 * `props`, and takes equality (same class, equal `props` item by item), hash code and text
 * form from them. Fields left out of `props` take no part.
 *
 *     export class Cable extends Equatable {
 *       constructor(readonly id: number, readonly name: string) { super(); }
 *       get props() { return [this.id, this.name]; }
 *     }
 *
 * The text form writes the class's runtime name and each value by its own text; a subclass
 * that needs another text form (or real numbers as "47.0", with `realText`) overrides
 * `toString`.
 */
export abstract class Equatable implements ValueObject {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      typeof other !== 'object' ||
      other === null ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    const mine = this.props;
    const theirs = (other as Equatable).props;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!deepEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    const props = this.props;
    let h = hashString(this.constructor.name);
    for (let i = 0; i < props.length; i++) h = mixHash(h, deepHash(props[i]));
    return finishHash(h ^ props.length);
  }

  toString(): string {
    const name = this.constructor.name;
    if (!EquatableConfig.stringify) return name;
    return `${name}(${this.props.map(textOf).join(', ')})`;
  }
}

// The constructor type a state family's base has; TypeScript's mixins want it to take any
// arguments.
type EquatableBase = abstract new (...args: any[]) => Equatable;

/**
 * The failure case of a family of field-list states: the failure's message, compared by it.
 *
 *     export abstract class CalendarState extends Equatable { get props() { return []; } }
 *     export class CalendarError extends messageState(CalendarState) {}
 *
 *     new CalendarError('No connection').msg;   // prints "CalendarError(No connection)"
 */
export function messageState<B extends EquatableBase>(base: B) {
  abstract class MessageState extends base {
    readonly msg: string;

    // A mixin's constructor takes any arguments; the message is the first.
    constructor(...args: any[]) {
      super();
      this.msg = args[0] as string;
    }

    override get props(): readonly unknown[] {
      return [this.msg];
    }
  }
  return MessageState as unknown as abstract new (
    msg: string,
  ) => InstanceType<B> & { readonly msg: string };
}
