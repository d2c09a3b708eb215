/*
 * Pins down the English catalogue: its locale code, the number and order of its keys, selected
 * exact texts, the line breaks, and how a lookup treats a missing key. Importing the module
 * already creates the shared instance, which the cases read and do not modify, so they can run in
 * any order. Direct calls of the builder are compared with that instance to show that each call
 * yields a separate map with the same contents.
 */
import { MessageLookup, messages } from './messages_en';

/**
 * Calls every message function, because the maps hold functions and two separately made functions
 * are not equal even when they return the same text. The resulting plain object keeps the map's
 * key order, on which the list of multi-line keys below relies.
 */
const texts = (map: ReadonlyMap<string, () => string>) =>
  Object.fromEntries([...map].map(([key, evaluate]) => [key, evaluate()]));

describe('English catalogue', () => {
  const keys = [...messages.messages.keys()];

  it('is named "en" and holds all 92 keys in code-unit order', () => {
    expect(messages.localeName).toBe('en');
    expect(keys).toHaveLength(92);
    // Array#sort without a comparator compares UTF-16 code units.
    expect(keys).toEqual([...keys].sort());
    expect(keys.slice(0, 3)).toEqual(['about', 'after', 'before']);
    expect(keys.slice(-2)).toEqual(['writeUsAboutYourExperience', 'yourFeedbackIsUseful']);
    expect(keys.indexOf('dailyLimitCredt')).toBeLessThan(keys.indexOf('daily_limit_over'));
    expect(keys.indexOf('iDontLikeTheDesign')).toBeLessThan(keys.indexOf('introCartoonSubTitle'));
  });

  it.each([
    ['introColorifyTitle', 'Your \nPrecious \nmoments \npreserved'],
    ['introFirstSlideTitle', 'Your \none-click \nphoto \ndestination'],
    [
      'delete_msg',
      'This will delete all of your processed images and histories from server.\nIt may take sometime.',
    ],
    ['unable_clear', 'Unable  to clear data'],
    ['tapBackAgainToLeave', 'Tap back again to leave'],
    ['about', 'About'],
    ['credit_bal', 'Credit Balance'],
    ['feedbackRating', 'Feedback & Rating'],
    ['itsNotEasyToUse', "It's not easy to use"],
  ])('%s reads %j', (key, text) => {
    // With a missing key the optional call gives undefined, so the case fails on a readable
    // comparison and not on a TypeError.
    expect(messages.messages.get(key)?.()).toBe(text);
  });

  it('has line breaks in exactly the seven multi-line texts, and no text padded with blanks', () => {
    const all = texts(messages.messages);
    const multiLine = Object.keys(all).filter((key) => all[key].includes('\n'));
    expect(multiLine).toEqual([
      'delete_msg',
      'introCartoonTitle',
      'introColorifyTitle',
      'introDeScratchTilte',
      'introFaceEnhanceTitle',
      'introFirstSlideTitle',
      'introPhotoEnhanceTitle',
    ]);
    for (const text of Object.values(all)) {
      expect(text).toBe(text.trim());
      // Needed beside the trim check, since an empty string equals its own trimmed form and would
      // pass it.
      expect(text).not.toBe('');
    }
  });

  it('names the product in one text only and gives both wait keys one text', () => {
    const all = texts(messages.messages);
    expect(Object.keys(all).filter((key) => all[key].includes('Lumora'))).toEqual([
      'introPhotoEnhanceSubTitle',
    ]);
    expect(all.just_sec).toBe('Just a second...');
    expect(all.just_second).toBe(all.just_sec);
  });

  it('builds a new map with equal contents on every builder call, whatever the argument', () => {
    const first = MessageLookup._notInlinedMessages(null);
    const second = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
    expect(first).not.toBe(second);
    expect(first).not.toBe(messages.messages);
    expect(texts(first)).toEqual(texts(second));
    // Object equality ignores the order of properties, so key order gets its own check on arrays.
    expect([...first.keys()]).toEqual(keys);
  });

  it('answers a key it lacks, or one in another case, with the caller default', () => {
    expect(messages.lookupMessage('fallback text', 'About', [])).toBe('fallback text');
    expect(messages.lookupMessage('fallback text', 'about', [])).toBe('About');
  });
});
