import { asObject, reqList, type JsonObject } from '@/common/utils/json';
import { GlossaryItem } from './GlossaryItem';

/**
 * The trick catalogue's glossary. Unlike its items it has no value equality: two glossaries
 * are the same only when they are one object.
 */
export class Glossary {
  constructor(readonly glossary: readonly GlossaryItem[]) {}

  static fromJson(json: unknown, path?: string): Glossary {
    return new Glossary(reqList(asObject(json, path), 'glossary', GlossaryItem.fromJson));
  }

  toJson(): JsonObject {
    return { glossary: this.glossary.map((item) => item.toJson()) };
  }
}
