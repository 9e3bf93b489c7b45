import type { SearchedPerson } from '@/common/data';
import type { ValueObject } from '@/values';

/**
 * An entry of the blocked-riders list in the settings: a rider and whether they are blocked
 * now (the switch can undo a block before it is saved). Its equality, hash and text form are
 * its own: the same class, the same flag and an equal person.
 */
export class BlockedUser implements ValueObject {
  constructor(
    readonly blocked: boolean,
    readonly person: SearchedPerson,
  ) {}

  copyWith(blocked: boolean): BlockedUser {
    return new BlockedUser(blocked, this.person);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof BlockedUser &&
      other.constructor === BlockedUser &&
      other.blocked === this.blocked &&
      other.person.equals(this.person)
    );
  }

  hashCode(): number {
    return (this.blocked ? 1231 : 1237) ^ this.person.hashCode();
  }

  toString(): string {
    return `BlockedUser(blocked: ${this.blocked}, person: ${String(this.person)})`;
  }
}
