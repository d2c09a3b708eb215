import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import {
  ScrollView,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import {
  controllers,
  navigation,
  readingSign,
  showSnackbar,
  useLayoutDirection,
  useViewState,
  type OverlayHandle,
  type ViewState,
} from '@/framework';
import { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { ActionResponse } from '@/app/data/action_response';
import { getResult } from '@/app/network/service_result';
import { Routes } from '@/app/routes/app_routes';
import { DrawerIndex } from '@/app/utils/enums';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { showConfirmationDialog } from '@/app/widgets/confirmation_dialog';
import { showWarningPopup } from '@/app/widgets/warning_popup';
import { palette, withOpacity } from '@/theme/palette';
import { showRatingFeedbackSheet } from './rating_feedback_bottom_sheet';
import {
  CheckCircleOutlineIcon,
  HelpOutlineIcon,
  HistoryIcon,
  HomeOutlinedIcon,
  InfoOutlineIcon,
  PowerSettingsIcon,
  PrivacyTipOutlinedIcon,
  RateReviewOutlinedIcon,
  ShareGlyph,
  type DrawerGlyph,
} from './drawer_icons';
import { avatarMotion, DRAWER_WIDTH_FACTOR, highlightShift } from './drawer_motion';
import { homeDrawerPorts, type HomeDrawerPorts } from './home_drawer_ports';

/** One navigation entry of the drawer. */
export class DrawerList {
  constructor(
    readonly label: string,
    readonly icon: DrawerGlyph,
    readonly usesAssetImage: boolean,
    readonly assetName: string,
    readonly index: DrawerIndex,
  ) {}
}

const ENTRY_HEIGHT = 46;
const ENTRY_SPACE = 8;
const AVATAR_SIZE = 120;

/** The selection highlight's width for a screen `screenWidth` wide. */
export function highlightWidth(screenWidth: number): number {
  return DRAWER_WIDTH_FACTOR * screenWidth - 64;
}

/** The drawer panel's state: its five entries, built once, and its four actions. */
export class _HomeDrawerState implements ViewState {
  readonly storage;
  entries: DrawerList[] = [];

  constructor(private readonly ports: HomeDrawerPorts = homeDrawerPorts) {
    this.storage = ports.storage;
  }

  initState(): void {
    this.setDrawerListArray();
  }

  /** The entries, labelled in the locale current now; a later change of locale leaves them as they are. */
  setDrawerListArray(): void {
    const s = S.current;
    this.entries = [
      new DrawerList(s.home, HomeOutlinedIcon, false, '', DrawerIndex.HOME),
      new DrawerList(s.history, HistoryIcon, false, '', DrawerIndex.History),
      new DrawerList(s.howto, HelpOutlineIcon, false, '', DrawerIndex.How_To),
      new DrawerList(s.privacy, PrivacyTipOutlinedIcon, false, '', DrawerIndex.Privacy_Policy),
      new DrawerList(s.tos, CheckCircleOutlineIcon, false, '', DrawerIndex.Terms_of_service),
    ];
  }

  async navigationtoScreen(index: DrawerIndex, onEntryTapped: (index: DrawerIndex) => void): Promise<void> {
    onEntryTapped(index);
  }

  /** The rating and feedback sheet, starting on its feedback list. */
  onFeedbackTapped(): OverlayHandle {
    return showRatingFeedbackSheet(false);
  }

  /** The share text alone; nobody waits for the sheet. */
  onShareTap(): void {
    const text = S.current.checkout_app + ' ' + settings.storePageUrl;
    this.ports.shareText(text).catch((error: unknown) => console.log('share: ' + String(error)));
  }

  /** Asks before erasing everything on the service. */
  onClearDataTap(): OverlayHandle {
    const s = S.current;
    return showWarningPopup({
      title: s.delete_title,
      message: s.delete_msg,
      buttons: [
        { label: s.cancel, onPress: (popup) => popup.close(), testID: 'clear-data-cancel' },
        {
          label: s.delete_now,
          onPress: (popup) => void this.onDeleteAllApi(popup),
          testID: 'clear-data-confirm',
        },
      ],
    });
  }

  /** Closes the popup, asks the service to erase all of the user's jobs and tells how it went. */
  async onDeleteAllApi(popup: OverlayHandle): Promise<void> {
    popup.close();
    const result = await getResult('erase-all-content', ActionResponse.fromJson);
    const s = S.current;
    switch (result.kind) {
      case 'ok': {
        const { status, message = '' } = result.value;
        if (status === 'success' || status === 'success_partial') {
          showSnackbar(s.success, message);
          this.resetHistory();
        } else {
          showSnackbar('', message);
        }
        return;
      }
      case 'bad-data':
        console.log(result.error);
        showSnackbar(s.unable_clear, s.something_wrong_try);
        return;
      case 'no-reply':
        console.log('erase-all-content: no reply');
        return;
      case 'other-status':
        console.log('erase-all-content: status ' + String(result.status));
        return;
    }
  }

  /** Empties the history and reloads it, once the history view has been shown (it has no controller before). */
  private resetHistory(): void {
    if (!controllers.isRegistered(HistoryscreenController)) return;
    try {
      controllers.find(HistoryscreenController).clearViewAfterEmptyingList();
    } catch (error) {
      console.log(error);
    }
  }

  /** Asks before signing out. */
  onTapped(): OverlayHandle {
    const s = S.current;
    return showConfirmationDialog({
      title: s.pls_confirm,
      message: s.pls_confirm_logout,
      confirmLabel: s.logout_now,
      onConfirm: () => this.signOut(),
    });
  }

  /**
   * Google's sign-out and the erasing of both stores start here and go on
   * on their own; the intro replaces every route at once, the dialog with them.
   */
  signOut(): void {
    this.ports.googleSignOut().catch((error: unknown) => console.log('Google sign-out: ' + String(error)));
    this.ports.storage.erase().catch((error: unknown) => console.log('erase: ' + String(error)));
    for (const key of ['AUTH_TOKEN', 'REFRESH_TOKEN'] as const) {
      this.ports.tokens
        .delete(key)
        .catch((error: unknown) => console.log('delete ' + key + ': ' + String(error)));
    }
    navigation.replaceAll(Routes.INTRO);
  }
}

export interface HomeDrawerProps {
  /** 0 with the drawer open .. 1 with it closed. */
  menuAnimation: SharedValue<number>;
  selectedIndex: DrawerIndex;
  onEntryTapped: (index: DrawerIndex) => void;
  /** For tests: the ports the actions use. */
  ports?: HomeDrawerPorts;
}

/** The drawer panel: the user's avatar and name, the five entries and the four actions. */
export function HomeDrawer({ menuAnimation, selectedIndex, onEntryTapped, ports }: HomeDrawerProps) {
  const state = useViewState(() => new _HomeDrawerState(ports));
  const s = useS();
  const insets = useSafeAreaInsets();
  // The action labels' face; until it has loaded they show in the platform's own.
  const [workSansLoaded] = useFonts({ WorkSans_600SemiBold });
  const actionLabel = workSansLoaded ? styles.actionLabelWorkSans : undefined;
  const name = state.storage.read('NAME') ?? '';
  return (
    <View style={styles.page} testID="home-drawer">
      <View style={styles.header}>
        <Avatar url={state.storage.read('AVATAR')} menuAnimation={menuAnimation} />
        <Text style={styles.name} testID="drawer-user-name">
          {name}
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.entries} bounces alwaysBounceVertical testID="drawer-entries">
        {state.entries.map((entry) => (
          <EntryRow
            key={entry.index}
            entry={entry}
            selected={entry.index === selectedIndex}
            menuAnimation={menuAnimation}
            onPress={() => void state.navigationtoScreen(entry.index, onEntryTapped)}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <ActionRow
        label={s.feedback}
        icon={RateReviewOutlinedIcon}
        color={palette.grey600}
        onPress={() => state.onFeedbackTapped()}
        testID="drawer-action-feedback"
        labelStyle={actionLabel}
      />
      <ActionRow
        label={s.share}
        icon={ShareGlyph}
        color={palette.grey600}
        onPress={() => state.onShareTap()}
        testID="drawer-action-share"
        labelStyle={actionLabel}
      />
      <ActionRow
        label={s.cleardata}
        icon={InfoOutlineIcon}
        color={palette.grey600}
        onPress={() => state.onClearDataTap()}
        testID="drawer-action-clear-data"
        labelStyle={actionLabel}
      />
      <ActionRow
        label={s.signout}
        icon={PowerSettingsIcon}
        color={palette.red}
        onPress={() => state.onTapped()}
        testID="drawer-action-sign-out"
        labelStyle={actionLabel}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/** The user's picture in a circle, shrinking to 80 % and turning up to 24 degrees as the drawer closes. */
function Avatar({ url, menuAnimation }: { url: string | undefined; menuAnimation: SharedValue<number> }) {
  const sign = readingSign(useLayoutDirection());
  const motion = useAnimatedStyle(() => {
    const { scale, turnDegrees } = avatarMotion(menuAnimation.value, sign);
    return { transform: [{ scale }, { rotate: `${turnDegrees}deg` }] };
  });
  return (
    <Animated.View style={[styles.avatarShadow, motion]} testID="drawer-avatar">
      <View style={styles.avatarClip}>
        {url ? (
          <Image
            source={{ uri: url }}
            style={styles.avatarImage}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

function EntryRow({
  entry,
  selected,
  menuAnimation,
  onPress,
}: {
  entry: DrawerList;
  selected: boolean;
  menuAnimation: SharedValue<number>;
  onPress: () => void;
}) {
  const color = selected ? palette.blue : palette.drawerDark;
  const Icon = entry.icon;
  return (
    <Pressable
      onPress={onPress}
      testID={`drawer-entry-${entry.index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      android_ripple={{ color: palette.grey200 }}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      {selected ? <SelectionHighlight menuAnimation={menuAnimation} /> : null}
      <View style={styles.entryRow}>
        <View style={styles.entryGap} />
        <Icon color={color} />
        <Text style={[styles.entryLabel, { color }]} testID={`drawer-entry-label-${entry.index}`}>
          {entry.label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The bar behind the selected entry, sliding out of the panel by its own width as the drawer closes. */
function SelectionHighlight({ menuAnimation }: { menuAnimation: SharedValue<number> }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = highlightWidth(screenWidth);
  const sign = readingSign(useLayoutDirection());
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: highlightShift(menuAnimation.value, width, sign) }],
  }));
  return <Animated.View style={[styles.highlight, { width }, slide]} testID="drawer-selection-highlight" />;
}

// Work Sans has Latin letters only (with the Latin Extended and Vietnamese ranges). A label in any other
// script keeps the platform's own face, in its semi-bold: a browser would otherwise draw the missing
// letters in its default serif face, and the phones in their regular weight.
const WORK_SANS_TEXT = /^[\p{Script=Latin}\p{Script=Inherited}\u0020-\u00BF\u2010-\u2026]*$/u;

/** Whether Work Sans has every character of `text`. */
function workSansWrites(text: string): boolean {
  return WORK_SANS_TEXT.test(text);
}

function ActionRow({
  label,
  labelStyle,
  icon: Icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  labelStyle: TextStyle | undefined;
  icon: DrawerGlyph;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: palette.grey200 }}
      style={({ pressed }) => [styles.action, pressed && styles.entryPressed]}
    >
      <Icon color={color} />
      <Text style={[styles.actionLabel, workSansWrites(label) && labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 12 },
  avatarShadow: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.grey200,
    shadowColor: palette.grey600,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 2 },
    elevation: 8,
  },
  avatarClip: { flex: 1, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  name: { marginTop: 8, marginStart: 4, fontSize: 18, fontWeight: '600', color: palette.grey800 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(palette.grey600, 0.6) },
  entries: { flexGrow: 1, flexShrink: 1 },
  entry: { paddingVertical: ENTRY_SPACE },
  entryPressed: { backgroundColor: palette.grey100 },
  entryRow: { height: ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  entryGap: { width: 6 + 4 },
  entryLabel: { marginStart: 8, fontSize: 16, fontWeight: '500' },
  // Rounded at the end, square against the drawer's edge.
  highlight: {
    position: 'absolute',
    top: ENTRY_SPACE,
    start: 0,
    height: ENTRY_HEIGHT,
    backgroundColor: withOpacity(palette.blue, 0.2),
    borderTopEndRadius: 28,
    borderBottomEndRadius: 28,
  },
  action: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  actionLabel: { marginStart: 12, fontSize: 13, fontWeight: '600', color: palette.grey900 },
  // The file is the semi-bold face itself; a weight on top would have iOS look for a bolder one.
  actionLabelWorkSans: { fontFamily: 'WorkSans_600SemiBold', fontWeight: 'normal' },
});
