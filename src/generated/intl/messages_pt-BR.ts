// The Brazilian Portuguese catalogue.
import { buildPortugueseMessages } from './builders/portuguese';
import { MessageLookupByLibrary, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static readonly _notInlinedMessages: (this: void, _: unknown) => MessageMap = buildPortugueseMessages;

  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'pt_BR';
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
