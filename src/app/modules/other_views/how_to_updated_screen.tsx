import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MessageKey } from '@/generated/l10n';
import { useS } from '@/localization';
import { Accordion } from '@/app/widgets/accordion';
import { palette } from '@/theme/palette';
import { BannerStrip } from './banner_strip';
import { HelpOutlineIcon } from '@/app/modules/drawer_home/custom_drawer/drawer_icons';

// The height of a standard toolbar; the shell's bar lies over the top of the tab.
const TOOLBAR_HEIGHT = 56;

/** The six sections, one per kind of processing; the texts are the intro slides' subtitles. */
export const HOW_TO_SECTIONS: readonly { title: MessageKey; text: MessageKey }[] = [
  { title: 'faceEnhance', text: 'introFaceEnhanceSubTitle' },
  { title: 'photoEnhance', text: 'introPhotoEnhanceSubTitle' },
  { title: 'colorize', text: 'introColorifySubTitle' },
  { title: 'cartoonize', text: 'introCartoonSubTitle' },
  { title: 'removeScratch', text: 'introDeScratchSubTilte' },
  { title: 'faceEnhancePro', text: 'introPhotoEnhanceSubTitle' },
];

/**
 * The how-to tab: the kinds of processing explained in an accordion, with
 * the banner below. Each build of the tab (a new visit, a new size of the
 * window, another language) starts again with the first section open.
 */
export function HowToUpdatedScreen() {
  const s = useS();
  const { height } = useWindowDimensions();
  const builds = useRef(0);
  builds.current += 1;
  return (
    <View style={styles.page} testID="how-to-screen">
      <ScrollView style={styles.scroll}>
        <View style={[styles.box, { height }]}>
          <Text style={styles.title}>{s.howto}</Text>
          <View style={styles.gap} />
          <Accordion
            key={builds.current}
            style={styles.accordion}
            leftIcon={<HelpOutlineIcon color={palette.black} />}
            headerBackgroundColor={palette.grey400}
            contentBackgroundColor={palette.grey200}
            sections={HOW_TO_SECTIONS.map((section, index) => ({
              header: <Text style={styles.header}>{s[section.title]}</Text>,
              content: <Text style={styles.content}>{s[section.text]}</Text>,
              isOpen: index === 0,
              testID: `how-to-section-${index + 1}`,
            }))}
          />
        </View>
      </ScrollView>
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOOLBAR_HEIGHT + 10, backgroundColor: palette.white },
  scroll: { flex: 1 },
  box: { alignItems: 'flex-start' },
  // The theme's third headline style: 48, regular.
  title: { marginStart: 18, fontSize: 48, fontWeight: '400', color: palette.black },
  gap: { height: 18 },
  accordion: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12 },
  header: { fontSize: 20, color: palette.black },
  content: { fontSize: 16, color: palette.black },
});
