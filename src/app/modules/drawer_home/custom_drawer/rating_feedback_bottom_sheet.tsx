import { observer } from 'mobx-react-lite';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  controllers,
  navigation,
  Observable,
  showToast,
  useViewState,
  type OverlayHandle,
  type Route,
} from '@/framework';
import { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { storePage } from '@/platform/store-page';
import { storedValues, type StoredValueStore } from '@/app/data/stored_values';
import { ratingFaceXml } from '@/app/widgets/rating_faces';
import { StarRatingBar } from '@/app/widgets/star_rating_bar';
import { HomescreenController } from '@/app/modules/home/homescreen/controllers/homescreen_controller';
import { palette, withOpacity } from '@/theme/palette';
import { RateReviewController } from '../controllers/rate_review_controller';

export const RATING_WINDOW = 'visibilityRatingWindow';
export const FEEDBACK_LIST = 'visibilityFeedbackList';
export const REVIEW_TEXT = 'visibilityReviewText';

export type SheetWindow = 'rating' | 'feedback' | 'review';

/** The window a sheet opened on the rating window shows for `name`. */
export function chooseWindowWithRating(name: string): SheetWindow {
  if (name === RATING_WINDOW) return 'rating';
  if (name === FEEDBACK_LIST) return 'feedback';
  return 'review';
}

/** The window a sheet opened on the feedback list shows for `name`: never the rating window. */
export function chooseWindowWithoutRating(name: string): SheetWindow {
  return name === FEEDBACK_LIST ? 'feedback' : 'review';
}

/** The star threshold when the remote flags are not at hand: the flag's built-in default. */
const DEFAULT_THRESHOLD = 1;

/** The sheet's state: which window shows, and the objects the windows work with. */
export class _RatingFeedbackBottomSheetState {
  readonly currentWindow = new Observable('', 'currentWindow');
  readonly rateReviewController: RateReviewController;
  readonly homescreenController: HomescreenController | undefined;
  readonly storage: StoredValueStore;

  constructor(
    readonly showRatingFirst: boolean,
    private readonly route: Route,
  ) {
    // Registered while the sheet is the current route, which never reports
    // its closing to the registry: the first sheet's controller serves every later one.
    this.rateReviewController = controllers.register(RateReviewController, new RateReviewController());
    this.homescreenController = controllers.isRegistered(HomescreenController)
      ? controllers.find(HomescreenController)
      : undefined;
    this.storage = storedValues;
  }

  initState(): void {
    this.currentWindow.value = this.showRatingFirst ? RATING_WINDOW : FEEDBACK_LIST;
    console.log('isUserRated: ' + String(this.storage.read('isUserRated')));
    if (this.showRatingFirst) {
      this.storage
        .write('isUserRated', true)
        .catch((error: unknown) => console.log('error: ' + String(error)));
    }
  }

  dispose(): void {
    this.rateReviewController.reset();
  }

  /** The star threshold of the remote flag, read at each use. */
  get threshold(): number {
    return this.homescreenController?.remoteConfigService?.enableRatingOnGooglePlay ?? DEFAULT_THRESHOLD;
  }

  get window(): SheetWindow {
    const name = this.currentWindow.value;
    return this.showRatingFirst ? chooseWindowWithRating(name) : chooseWindowWithoutRating(name);
  }

  _visiblityChanged(name: string): void {
    this.currentWindow.value = name;
  }

  onStarsChanged(stars: number): void {
    this.rateReviewController.onRatingChanged(stars, this.threshold);
  }

  onRatingButton(): void {
    if (this.rateReviewController.rating.value >= this.threshold) {
      // Not waited for; a store that cannot be opened is not the user's problem to read about.
      storePage.open().catch((error: unknown) => console.log('error: ' + String(error)));
    } else {
      this._visiblityChanged(FEEDBACK_LIST);
    }
  }

  onFeedbackButton(): void {
    this._visiblityChanged(REVIEW_TEXT);
  }

  onReviewSubmit(): void {
    navigation.remove(this.route);
    showToast(S.current.thankYouForYourValuableFeedback);
  }
}

/** Opens the rating and feedback sheet over everything, its corners rounded 18. */
export function showRatingFeedbackSheet(showRatingFirst: boolean): OverlayHandle {
  return navigation.showBottomSheet(() => <RatingFeedbackBottomSheet showRatingFirst={showRatingFirst} />, {
    transparent: true,
    borderRadius: 18,
  });
}

/** The star rating, the reasons of dissatisfaction and a free review, one window at a time. */
export const RatingFeedbackBottomSheet = observer(function RatingFeedbackBottomSheet({
  showRatingFirst,
}: {
  showRatingFirst: boolean;
}) {
  const state = useViewState((route) => new _RatingFeedbackBottomSheetState(showRatingFirst, route));
  const { height } = useWindowDimensions();
  const window = state.window;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.frame, { height: height / 2.2 }]} testID="rating-sheet">
        {window === 'rating' ? <RatingWindow state={state} /> : null}
        {window === 'feedback' ? <FeedbackWindow state={state} /> : null}
        {window === 'review' ? <ReviewWindow state={state} /> : null}
      </View>
    </KeyboardAvoidingView>
  );
});

const RatingWindow = observer(function RatingWindow({ state }: { state: _RatingFeedbackBottomSheetState }) {
  const controller = state.rateReviewController;
  const face = ratingFaceXml[controller.emojiAsset.value];
  return (
    <View style={styles.ratingWindow} testID="rating-window">
      <View style={styles.face}>
        {face ? <SvgXml xml={face} width={72} height={72} testID="rating-face" /> : null}
      </View>
      <Text style={styles.title} testID="rating-title">
        {controller.title.value}
      </Text>
      <Text style={styles.subtitle} numberOfLines={4} testID="rating-subtitle">
        {controller.subtitle.value}
      </Text>
      <StarRatingBar
        initialRating={controller.rating.value}
        onRatingUpdate={(stars) => state.onStarsChanged(stars)}
        itemSize={40}
        itemPadding={4}
        minRating={1}
        testID="rating-stars"
      />
      <SheetButton
        label={controller.buttonLabel.value}
        color={palette.orange}
        height={40}
        onPress={() => state.onRatingButton()}
        testID="rating-button"
      />
    </View>
  );
});

const FeedbackWindow = observer(function FeedbackWindow({
  state,
}: {
  state: _RatingFeedbackBottomSheetState;
}) {
  const s = useS();
  const controller = state.rateReviewController;
  const reasons = [...controller.reasons.value.entries()];
  return (
    <View style={styles.column} testID="feedback-window">
      <Text style={styles.heading}>{s.yourFeedbackIsUseful}</Text>
      <View style={styles.reasons}>
        {reasons.map(([reason, ticked], index) => (
          <Pressable
            key={reason}
            style={styles.reasonRow}
            onPress={() => controller.setReason(reason, !ticked)}
            accessibilityRole="checkbox"
            // The aria form is the one the browser build passes on as well as the phones.
            aria-checked={ticked}
            testID={`feedback-reason-${index}`}
          >
            <Text style={styles.reasonText}>{reason}</Text>
            <CheckBox checked={ticked} />
          </Pressable>
        ))}
      </View>
      <SheetButton
        label={controller.buttonLabel.value}
        color={palette.black}
        height={40}
        onPress={() => state.onFeedbackButton()}
        testID="feedback-button"
      />
    </View>
  );
});

const ReviewWindow = observer(function ReviewWindow({ state }: { state: _RatingFeedbackBottomSheetState }) {
  const s = useS();
  const review = state.rateReviewController.reviewText;
  return (
    <View style={styles.column} testID="review-window">
      <Text style={styles.heading}>{s.feedbackAndSuggestion}</Text>
      <View style={styles.reviewCard}>
        <TextInput
          value={review.text.value}
          onChangeText={(text) => {
            review.text.value = text;
          }}
          placeholder={s.writeUsAboutYourExperience}
          placeholderTextColor={palette.grey500}
          multiline
          numberOfLines={8}
          style={styles.reviewInput}
          textAlignVertical="top"
          testID="review-text"
        />
      </View>
      <SheetButton
        label={s.submit}
        color={palette.black}
        height={30}
        onPress={() => state.onReviewSubmit()}
        testID="review-submit"
      />
    </View>
  );
});

function SheetButton({
  label,
  color,
  height,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  height: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(palette.white, 0.3) }}
      style={({ pressed }) => [styles.button, { height, backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.checkbox, checked && styles.checkboxOn]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 18,
    marginBottom: 18,
    backgroundColor: palette.white,
    borderRadius: 18,
    overflow: 'hidden',
    padding: 16,
  },
  ratingWindow: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
  face: { width: 72, height: 72, alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: palette.grey900 },
  subtitle: { fontSize: 14, textAlign: 'center', color: palette.grey700 },
  column: { flex: 1, justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.grey900, marginBottom: 8 },
  reasons: { flex: 1 },
  reasonRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reasonText: { fontSize: 13, color: palette.grey800, flexShrink: 1 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: palette.grey600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: palette.black, borderColor: palette.black },
  tick: { color: palette.white, fontSize: 13, lineHeight: 15, fontWeight: 'bold' },
  reviewCard: { flex: 1, backgroundColor: palette.grey200, borderRadius: 8, padding: 8, marginBottom: 12 },
  // Borderless: a browser would otherwise ring the field while it has the focus.
  reviewInput: { flex: 1, fontSize: 14, color: palette.grey900, padding: 0, outlineWidth: 0 },
  button: { alignSelf: 'stretch', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: '600' },
});
