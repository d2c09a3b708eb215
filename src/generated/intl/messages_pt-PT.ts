// The catalogue for Portuguese as used in Portugal, with the Brazilian texts.
import { buildPortugueseMessages } from './builders/portuguese';
import { MessageLookupByLibrary, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'pt_PT';
  }

  static readonly _notInlinedMessages: (this: void, _: unknown) => MessageMap = buildPortugueseMessages;
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
