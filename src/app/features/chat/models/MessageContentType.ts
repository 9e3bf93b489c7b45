import { defineEnum, type EnumOf } from '@/values';

/** What a chat message holds: a text, the address of a picture, or something else. */
export const MessageContentType = defineEnum('MessageContentType', ['TEXT', 'IMAGE', 'UNKNOWN']);
export type MessageContentType = EnumOf<typeof MessageContentType>;

/** The integer a message document stores under "type". */
export function messageTypeCode(type: MessageContentType): number {
  return type === MessageContentType.TEXT ? 0 : type === MessageContentType.IMAGE ? 1 : 2;
}

/** 0 is a text, 1 a picture, every other number a kind this app does not know. */
export function messageTypeOfCode(code: number): MessageContentType {
  return code === 0
    ? MessageContentType.TEXT
    : code === 1
      ? MessageContentType.IMAGE
      : MessageContentType.UNKNOWN;
}
