// The catalogue for Portuguese as used in Portugal: the Brazilian texts, in a map of its own.
import { buildPortugueseMessages } from './builders/portuguese';
import { MessageLookupByLibrary, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  /** The builder of the Brazilian catalogue, which this one shares. */
  static readonly _notInlinedMessages: (this: void, _: unknown) => MessageMap = buildPortugueseMessages;

  readonly messages: MessageMap = buildPortugueseMessages(buildPortugueseMessages);

  get localeName(): string {
    return 'pt_PT';
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
