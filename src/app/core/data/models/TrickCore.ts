import { Equatable } from '@/values';
import type { TrickDetails } from '@/common/data';

/** The trick handed to the list of riders who landed it: variation id and full name. */
export class TrickCore extends Equatable {
  readonly id: number | null;
  readonly name: string | null;

  constructor(args: { readonly id?: number | null; readonly name?: string | null } = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  static fromDetails(details: TrickDetails): TrickCore {
    return new TrickCore({ id: details.trick.id, name: details.trick.fullName });
  }
}
