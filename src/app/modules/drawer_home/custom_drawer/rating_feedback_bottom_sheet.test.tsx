import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { controllers, navigation, toasts } from '@/framework';
import { storage } from '@/platform/storage';
import { storePage } from '@/platform/store-page';
import { loadEnglish, renderRoute } from '@/app/widgets/test_support';
import { HomescreenController } from '@/app/modules/home/homescreen/controllers/homescreen_controller';
import { FakeProcessingScreens } from '@/app/modules/home/homescreen/testing/fake_screens';
import { RateReviewController } from '../controllers/rate_review_controller';
import {
  FEEDBACK_LIST,
  RATING_WINDOW,
  REVIEW_TEXT,
  _RatingFeedbackBottomSheetState,
  chooseWindowWithRating,
  chooseWindowWithoutRating,
  showRatingFeedbackSheet,
} from './rating_feedback_bottom_sheet';

// The real home controller brings the whole processing road with it.
jest.mock('@/app/modules/home/homescreen/controllers/homescreen_controller', () =>
  jest.requireActual('@/app/modules/home/homescreen/testing/homescreen_controller_stand_in'),
);

const THANKS = 'Thank you so much';
const PLEASE = 'Please leave us some feedback';
const OH_NO = 'Oh, no!';
const WORKING_HARD =
  "We are working very hard for a better user experience. We'd greatly appreciate if you can rate us";

beforeAll(async () => {
  await loadEnglish();
});

let home: HomescreenController;

beforeEach(async () => {
  controllers.reset();
  navigation.reset();
  navigation.setRoutes([{ name: '/drawer-home', page: () => createElement(View) }]);
  navigation.start('/drawer-home');
  home = controllers.register(
    HomescreenController,
    new HomescreenController({ screens: new FakeProcessingScreens() }),
  );
  setThreshold(1);
  await storage.erase();
  jest.mocked(storePage.open).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function setThreshold(threshold: number): void {
  home.remoteConfigService = {
    enableRatingOnGooglePlay: threshold,
  } as HomescreenController['remoteConfigService'];
}

/** Opens the sheet as its two openers do and draws it. */
function openSheet(showRatingFirst: boolean) {
  const handle = showRatingFeedbackSheet(showRatingFirst);
  const view = renderRoute(handle.route);
  return { handle, view };
}

/** Touches the star bar at `x`: each star is 48 wide with its padding. */
function touchStars(x: number): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('rating-stars'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
}

const starX = (stars: number) => stars * 48 - 24;

/** The ticks of the five reason rows, in order. */
const ticks = (): boolean[] =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      (screen.getByTestId(`feedback-reason-${index}`).props as { accessibilityState: { checked: boolean } })
        .accessibilityState.checked,
  );

describe('window choosers', () => {
  it.each([
    [RATING_WINDOW, 'rating', 'review'],
    [FEEDBACK_LIST, 'feedback', 'feedback'],
    [REVIEW_TEXT, 'review', 'review'],
    ['', 'review', 'review'],
    ['anything else', 'review', 'review'],
  ])('%p shows the %s window, or without the rating window the %s window', (name, withRating, without) => {
    expect(chooseWindowWithRating(name)).toBe(withRating);
    expect(chooseWindowWithoutRating(name)).toBe(without);
  });
});

describe('threshold', () => {
  // For each threshold, the button label after choosing 1..5 stars and where the button leads.
  it.each([
    [1, ['store', 'store', 'store', 'store', 'store']],
    [4, ['feedback', 'feedback', 'feedback', 'store', 'store']],
    [6, ['feedback', 'feedback', 'feedback', 'feedback', 'feedback']],
    [0, ['store', 'store', 'store', 'store', 'store']],
    [-3, ['store', 'store', 'store', 'store', 'store']],
  ])('at %p', (threshold, outcomes) => {
    setThreshold(threshold);
    outcomes.forEach((expected, index) => {
      const stars = index + 1;
      jest.mocked(storePage.open).mockClear();
      const state = new _RatingFeedbackBottomSheetState(true, showRatingFeedbackSheet(true).route);
      state.initState();
      state.onStarsChanged(stars);
      expect(state.rateReviewController.rating.peek()).toBe(stars);
      expect(state.rateReviewController.buttonLabel.peek()).toBe(
        expected === 'store' ? 'Rate on Google Play' : 'Rate now',
      );
      state.onRatingButton();
      expect(jest.mocked(storePage.open).mock.calls.length).toBe(expected === 'store' ? 1 : 0);
      expect(state.window).toBe(expected === 'store' ? 'rating' : 'feedback');
      state.dispose();
    });
  });

  it('is read at each use, so a flag that changes while the sheet is open counts', () => {
    const state = new _RatingFeedbackBottomSheetState(true, showRatingFeedbackSheet(true).route);
    state.initState();
    state.onStarsChanged(3);
    setThreshold(5);
    state.onRatingButton();
    expect(storePage.open).not.toHaveBeenCalled();
    expect(state.window).toBe('feedback');
  });

  it('without the home controller the built-in threshold of 1 applies', () => {
    controllers.reset();
    const state = new _RatingFeedbackBottomSheetState(true, showRatingFeedbackSheet(true).route);
    state.initState();
    state.onRatingButton();
    expect(storePage.open).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  it('from the result screen: the rating window, stored as rated at once, texts of a first opening', () => {
    const { view } = openSheet(true);
    expect(storage.read('isUserRated')).toBe(true);
    expect(screen.getByTestId('rating-window')).toBeTruthy();
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.getByText(PLEASE)).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('rating-stars').props['aria-valuenow']).toBe(5);
    view.unmount();
  });

  it('from the drawer: the feedback list first, "Submit", the rating window never, nothing stored', () => {
    const { view } = openSheet(false);
    expect(screen.getByTestId('feedback-window')).toBeTruthy();
    expect(screen.queryByTestId('rating-window')).toBeNull();
    expect(screen.getByText('Your feedback is useful')).toBeTruthy();
    expect(screen.getByTestId('feedback-button')).toHaveTextContent('Submit');
    expect(storage.read('isUserRated')).toBeUndefined();
    fireEvent.press(screen.getByTestId('feedback-button'));
    expect(screen.getByTestId('review-window')).toBeTruthy();
    view.unmount();
  });

  it('a low rating leads through the feedback list to the review, whose button closes the sheet with a toast', () => {
    setThreshold(4);
    const toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
    const { handle, view } = openSheet(true);
    touchStars(starX(2));
    expect(screen.getByText(OH_NO)).toBeTruthy();
    expect(screen.getByTestId('rating-button')).toHaveTextContent('Rate now');
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(storePage.open).not.toHaveBeenCalled();

    expect(screen.getByTestId('feedback-window')).toBeTruthy();
    expect(screen.getByTestId('feedback-button')).toHaveTextContent('Rate now');
    const reasons = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`feedback-reason-${index}`));
    expect(ticks()).toEqual([false, false, false, false, false]);
    expect(reasons[0]).toHaveTextContent("I don't like the design");
    expect(reasons[4]).toHaveTextContent('The translation is poor');
    fireEvent.press(reasons[2]);
    expect(ticks()[2]).toBe(true);
    fireEvent.press(screen.getByTestId('feedback-button'));

    expect(screen.getByTestId('review-window')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write us about your experience')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-text'), 'Faster please');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(handle.isOpen).toBe(false);
    expect(toast).toHaveBeenCalledWith('Thank you for your valuable feedback');
    view.unmount();
  });

  it('a high rating opens the store page and stays on the rating window', () => {
    const { handle, view } = openSheet(true);
    touchStars(starX(4));
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.getByTestId('rating-button')).toHaveTextContent('Rate on Google Play');
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(storePage.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rating-window')).toBeTruthy();
    expect(handle.isOpen).toBe(true);
    view.unmount();
  });

  it('the stars never go below one', () => {
    const { view } = openSheet(true);
    touchStars(0);
    expect(screen.getByTestId('rating-stars').props['aria-valuenow']).toBe(1);
    view.unmount();
  });

  it('the controller outlives the screen that opened the sheet, and a sign-out', async () => {
    navigation.setRoutes([
      { name: '/drawer-home', page: () => createElement(View) },
      { name: '/afterbefore', page: () => createElement(View) },
      { name: '/intro', page: () => createElement(View) },
    ]);
    void navigation.push('/afterbefore', {
      parameters: { input: '/support/in.jpg', output: '/support/out.jpg', title: 'Result', id: '1' },
    });
    const first = openSheet(true);
    const controller = controllers.find(RateReviewController);
    first.handle.close();
    first.view.unmount();
    // The result screen goes, then sign-out replaces every route.
    navigation.pop();
    navigation.replaceAll('/intro');
    // Removals run a frame after the routes are disposed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controllers.isRegistered(HomescreenController)).toBe(false);
    expect(controllers.find(RateReviewController)).toBe(controller);
  });

  it('a second opening reuses the controller: reset texts, 5 stars, "Submit" and the earlier ticks', () => {
    setThreshold(4);
    const first = openSheet(true);
    const controller = controllers.find(RateReviewController);
    touchStars(starX(1));
    fireEvent.press(screen.getByTestId('rating-button'));
    fireEvent.press(screen.getByTestId('feedback-reason-0'));
    fireEvent.press(screen.getByTestId('feedback-reason-3'));
    fireEvent.press(screen.getByTestId('feedback-button'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Something');
    // Dragged down: the sheet goes and its state is disposed.
    first.handle.close();
    first.view.unmount();

    const second = openSheet(true);
    expect(controllers.find(RateReviewController)).toBe(controller);
    expect(screen.getByText(OH_NO)).toBeTruthy();
    expect(screen.getByText(WORKING_HARD)).toBeTruthy();
    expect(screen.getByTestId('rating-button')).toHaveTextContent('Submit');
    expect(screen.getByTestId('rating-stars').props['aria-valuenow']).toBe(5);
    expect(controller.reviewText.text.peek()).toBe('');
    // Without touching the stars the button uses 5 stars: below a threshold of 6 that is the feedback list.
    setThreshold(6);
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(ticks()).toEqual([true, false, false, true, false]);
    expect(screen.getByTestId('feedback-button')).toHaveTextContent('Submit');
    second.view.unmount();
  });
});
