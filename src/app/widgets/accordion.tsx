import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionSection {
  header: ReactNode;
  content: ReactNode;
  /** Open when the accordion starts; the first section marked open wins. */
  isOpen?: boolean;
  testID?: string;
}

export interface AccordionProps {
  sections: readonly AccordionSection[];
  /** Drawn at the start of every header (the left, or the right in a right-to-left layout). */
  leftIcon?: ReactNode;
  headerBackgroundColor: string;
  contentBackgroundColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sections with a header and a content, at most one open at a time: a tap
 * on a header opens its section (closing the open one) or closes it when it
 * is the open one.
 */
export function Accordion({
  sections,
  leftIcon,
  headerBackgroundColor,
  contentBackgroundColor,
  style,
}: AccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | undefined>(() => {
    const first = sections.findIndex((section) => section.isOpen);
    return first === -1 ? undefined : first;
  });
  return (
    <ScrollView style={style} contentContainerStyle={styles.list}>
      {sections.map((section, index) => {
        const open = index === openIndex;
        return (
          <View key={index} style={styles.section} testID={section.testID}>
            <Pressable
              onPress={() => setOpenIndex(open ? undefined : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={section.testID ? `${section.testID}-header` : undefined}
              style={[styles.header, { backgroundColor: headerBackgroundColor }]}
            >
              {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
              <View style={styles.headerText}>{section.header}</View>
            </Pressable>
            {open ? (
              <View
                style={[styles.content, { backgroundColor: contentBackgroundColor }]}
                testID={section.testID ? `${section.testID}-content` : undefined}
              >
                {section.content}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  section: { marginVertical: 4, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { marginEnd: 10 },
  headerText: { flex: 1 },
  content: { padding: 12 },
});
