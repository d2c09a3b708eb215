// The Simplified Chinese catalogue under its regional name.
import { buildSimplifiedChineseMessages } from './builders/chinese';
import { MessageLookupByLibrary, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static readonly _notInlinedMessages = buildSimplifiedChineseMessages;

  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'zh_CN';
  }
}

export const messages = new MessageLookup();
