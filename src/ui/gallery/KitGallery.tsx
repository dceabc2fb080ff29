/*
 * Draws one fixed set of controls twice in a single scroll view, on a light and then a dark
 * ground. Each ground is a section with its own state, so using a control in one leaves the other
 * alone. Within a section, values flow down as props and callbacks write them back, which lets the
 * controlled inputs respond as they would on a real screen. Navigation and an optional block of
 * feature parts are handed through to both sections.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import CheckBox, { Radio } from '@/ui/CheckBox';
import { COLORS, themeColors } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { GoBack, type BackNavigation } from '@/ui/GoBack';
import { Header } from '@/ui/Header';
import { OptionsIcon } from '@/ui/icons/OptionsIcon';
import { VerifiedBadgeIcon } from '@/ui/icons/VerifiedBadgeIcon';
import GeneralInput, {
  ListInput,
  NamedInput,
  PickerInput,
  RangeInput,
  type ChoiceItem,
  type PickerInputHandle,
} from '@/ui/inputs';
import { ListEmptyElement, type ListKind } from '@/ui/ListEmptyElement';
import { FaqButton } from '@/ui/menu/FaqButton';
import { getStyles as getMenuStyles } from '@/ui/menu/getStyles';
import { SettingsBtn } from '@/ui/menu/SettingsBtn';
import { SendButton } from '@/ui/SendButton';

/**
 * Each name becomes one tile and its React key. The annotation rejects a name outside `ListKind`
 * but does not notice a missing one, so a new kind must be added here to be drawn.
 */
const LIST_KINDS: ListKind[] = [
  'cards',
  'chats',
  'favorites',
  'invoices',
  'messages',
  'posts',
  'selling',
];
/**
 * Plain strings, so a misspelt kind still compiles and would only show up as the default picture
 * and message. They also serve as React keys and must stay distinct.
 */
const FALLBACK_KINDS = ['no-net', 'not-found', 'posts-not-found', 'not-chats-found', 'maintenance'];
/**
 * The no-break space keeps a number and its unit on the same line.
 */
const KM = '\u00a0km';

/**
 * Lets the gallery be rendered without a navigator, with back buttons that do nothing. As a
 * navigator's screen it receives the real `navigation` and this default is not used. Kept outside
 * the component so that its identity is the same on every render.
 */
const noNavigation: BackNavigation = { goBack: () => {} };

/**
 * Every kit control, once on the light ground and once on the dark one, for a person to look at
 * in a development build. Names shown are the components' own.
 */
export function KitGallery({
  navigation = noNavigation,
  FeatureSection,
}: {
  navigation?: BackNavigation;
  /** Parts built from the kit by the features, drawn after the kit's own in each theme. */
  FeatureSection?: ComponentType<{ darkMode: boolean }>;
}) {
  // Both sections stay mounted together, so a test id or role inside them matches once per theme;
  // queries need `within` one section or must expect pairs.
  return (
    <ScrollView testID="kit-gallery" style={styles.screen}>
      <Text style={styles.galleryTitle}>{t('DEV_TOOLS.kitGallery')}</Text>
      <ThemeSection darkMode={false} navigation={navigation} FeatureSection={FeatureSection} />
      <ThemeSection darkMode navigation={navigation} FeatureSection={FeatureSection} />
    </ScrollView>
  );
}

/**
 * One ground with all the entries on it. The theme is a prop, not something the controls discover,
 * so a new entry has to pass it on (`isWhite` for Header and GoBack, `darkMode` for most others)
 * or it will be drawn for the wrong ground.
 */
function ThemeSection({
  darkMode,
  navigation,
  FeatureSection,
}: {
  darkMode: boolean;
  /**
   * Reaches the headers and the lone back button; no other entry uses it.
   */
  navigation: BackNavigation;
  FeatureSection?: ComponentType<{ darkMode: boolean }>;
}) {
  // Colours only the section's ground and title; the controls pick their own colours from the flag
  // they are given.
  const theme = themeColors(darkMode);
  // A fallback's message is as wide as the window less 80, so its tile is too.
  const fallbackTile = { width: useWindowDimensions().width - 40 };
  // One flag drives four controls: the second check box and second radio show its negation.
  // Pressing either live check box flips them all, so a checked and an unchecked example remain in
  // view.
  const [checked, setChecked] = useState(true);
  // Belongs to the notifications row alone. The dark mode row is disabled and simply shows the
  // section's theme.
  const [switchOn, setSwitchOn] = useState(true);
  // Value of the single-ended range input, which runs from 0 to 500 in steps of 10. Its callback
  // keeps only the first argument, the low end.
  const [radius, setRadius] = useState(100);
  // Both ends sit in one object because the callback reports them together, so a drag of either
  // end replaces the pair in one update.
  const [range, setRange] = useState({ low: 20, high: 80 });
  // Written by the first picker and by the list input, but read only by the list input. Choosing
  // in the picker therefore moves the list's selection, while choosing in the list does not reach
  // the picker, which is given no value.
  const [language, setLanguage] = useState<string | undefined>('es');
  // Attached to the first picker only, so the reset() button leaves the second one alone. The ref
  // is null until the picker mounts, hence the optional call. Resetting goes through this handle
  // because the picker's choice is not held in this section's state.
  const picker = useRef<PickerInputHandle>(null);
  // Built during render, not once at load, so the labels are translated anew each time the section
  // renders. The array is therefore a new object on every render; an input that compared it by
  // identity would see a change each time.
  const languages: ChoiceItem[] = [
    { label: t('CHANGE_LANGUAGE.langs.es'), value: 'es' },
    { label: t('CHANGE_LANGUAGE.langs.en'), value: 'en' },
    { label: t('GENERAL.none'), value: '' },
  ];

  // The ground is painted here, beneath every entry, and the feature block is drawn inside it too,
  // so feature parts are seen on the same colour as the kit's. The test id follows the theme,
  // which is how the tests tell the two sections apart.
  return (
    <View
      testID={darkMode ? 'kit-gallery-dark' : 'kit-gallery-light'}
      style={[styles.section, { backgroundColor: theme.ground }]}
    >
      <Text style={[styles.sectionTitle, { color: theme.text }]}>
        {`darkMode: ${String(darkMode)}`}
      </Text>

      <GalleryItem name="Header" darkMode={darkMode}>
        <Header navigation={navigation} title={t('SETTINGS.title')} isWhite={darkMode} options />
        <Header
          navigation={navigation}
          title="@maria_perez"
          isWhite={darkMode}
          hasProfile
          legal
          rightComponent={<VerifiedBadgeIcon width={24} height={24} />}
        />
      </GalleryItem>

      <GalleryItem name="GoBack · BadgeElem" darkMode={darkMode}>
        <View style={styles.row}>
          <GoBack navigation={navigation} isWhite={darkMode} />
          <BadgeElem legal darkMode={darkMode} />
          <BadgeElem darkMode={darkMode} />
          <BadgeElem legal small />
          <BadgeElem big />
        </View>
      </GalleryItem>

      <GalleryItem name="CheckBox · Radio" darkMode={darkMode}>
        <View style={styles.row}>
          <CheckBox value={checked} onChange={() => setChecked((value) => !value)} />
          <CheckBox value={!checked} onChange={() => setChecked((value) => !value)} />
          <CheckBox value disabled />
          <Radio value={checked} />
          <Radio value={!checked} />
        </View>
      </GalleryItem>

      <GalleryItem name="SendButton" darkMode={darkMode}>
        <View style={styles.column}>
          <SendButton text={t('ERRORS.continue')} onPress={() => {}} />
          <SendButton text={t('ERRORS.cancel')} isWhite onPress={() => {}} />
          <SendButton text={t('ERRORS.continue')} loading />
          <SendButton text={t('ERRORS.continue')} isWhite loading />
          <SendButton text={t('ERRORS.continue')} disabled />
          <SendButton
            text={t('ERRORS.goBack')}
            isWhite
            underlayColor={COLORS.NOTIFICATION_RED}
            LeftElement={OptionsIcon}
            leftElementWidth={20}
            leftElementHeight={20}
            leftElementColor={COLORS.NOTIFICATION_RED}
          />
        </View>
      </GalleryItem>

      <GalleryItem name="SettingsBtn · FaqButton" darkMode={darkMode}>
        <View style={getMenuStyles(darkMode).options}>
          <SettingsBtn
            title={t('SETTINGS.OPTIONS.notifications')}
            value={switchOn}
            onPress={() => setSwitchOn((value) => !value)}
            darkMode={darkMode}
            style={{ borderBottomColor: COLORS.LIGHT_GRAY_THIRD }}
          />
          <SettingsBtn
            title={t('SETTINGS.OPTIONS.darkMode')}
            value={darkMode}
            disabled
            darkMode={darkMode}
          />
          <FaqButton title={t('HELP_AND_SUPPORT.faq')} darkMode={darkMode} onPress={() => {}} />
          <FaqButton
            title={t('HELP_AND_SUPPORT.privacyPolicy')}
            external
            darkMode={darkMode}
            onPress={() => {}}
          />
        </View>
      </GalleryItem>

      <GalleryItem name="GeneralInput · NamedInput" darkMode={darkMode}>
        <View style={styles.column}>
          <GeneralInput placeholder={t('LOGIN.enterEmail')} darkMode={darkMode} />
          <GeneralInput
            placeholder={t('LOGIN.password')}
            isPassword
            tooltip={() => {}}
            darkMode={darkMode}
          />
          <GeneralInput
            placeholder={t('SIGN_UP.INPUTS.username')}
            errorBorder
            darkMode={darkMode}
          />
          <GeneralInput placeholder={t('LOGIN.password')} isPassword disabled darkMode={darkMode} />
          <NamedInput
            title={t('SIGN_UP.INPUTS.fullname')}
            placeholder="María Pérez"
            darkMode={darkMode}
          />
          <NamedInput title={t('LOGIN.password')} isPassword darkMode={darkMode} />
        </View>
      </GalleryItem>

      <GalleryItem name="PickerInput" darkMode={darkMode}>
        <View style={styles.column}>
          <PickerInput
            ref={picker}
            data={languages}
            onValueChange={(item) => setLanguage(item.value)}
            defaultButtonText={t('HOME.MODAL.selectAnOption')}
            darkMode={darkMode}
          />
          <PickerInput
            data={languages}
            title={t('CHANGE_LANGUAGE.title')}
            onValueChange={() => {}}
            defaultButtonText={t('HOME.MODAL.selectAnOption')}
            empty
            darkMode={darkMode}
          />
          <SendButton text="reset()" isWhite onPress={() => picker.current?.reset()} />
        </View>
      </GalleryItem>

      <GalleryItem name="RangeInput" darkMode={darkMode}>
        <RangeInput
          min={0}
          max={500}
          step={10}
          low={radius}
          disableRange
          symbol={KM}
          prefix={false}
          title={t('ALL_LISTINGS.FILTER.SORT.title')}
          onValueChanged={(low) => setRadius(low)}
          darkMode={darkMode}
        />
        <RangeInput
          min={0}
          max={100}
          low={range.low}
          high={range.high}
          symbol="$"
          onValueChanged={(low, high) => setRange({ low, high })}
          darkMode={darkMode}
          style={styles.gapTop}
        />
      </GalleryItem>

      <GalleryItem name="ListInput" darkMode={darkMode}>
        <ListInput
          data={languages}
          value={language}
          onSelect={(item) => setLanguage(item.value)}
          title={t('CHANGE_LANGUAGE.title')}
          subTitle={t('HOME.MODAL.selectAnOption')}
          darkMode={darkMode}
        />
        <ListInput title={t('CHANGE_LANGUAGE.title')} darkMode={darkMode} />
      </GalleryItem>

      <GalleryItem name="ListEmptyElement · FallBackElem" darkMode={darkMode}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.tile}>
            <ListEmptyElement loading darkMode={darkMode} />
          </View>
          {LIST_KINDS.map((kind) => (
            <View key={kind} style={styles.tile}>
              <ListEmptyElement type={kind} darkMode={darkMode} />
            </View>
          ))}
          {FALLBACK_KINDS.map((kind) => (
            <View key={kind} style={[styles.tile, fallbackTile]}>
              <FallBackElem type={kind} darkMode={darkMode} />
            </View>
          ))}
        </ScrollView>
      </GalleryItem>
      {FeatureSection ? <FeatureSection darkMode={darkMode} /> : null}
    </View>
  );
}

/** One named entry of the gallery. */
export function GalleryItem({
  name,
  darkMode,
  children,
}: {
  /**
   * Shown as it is, without translation, since it carries component names such as 'CheckBox ·
   * Radio'.
   */
  name: string;
  /**
   * Must match the ground the entry sits on: it selects the name's colour, and the entry paints no
   * ground of its own.
   */
  darkMode: boolean;
  /**
   * Drawn below the name in the order given, with no spacing added; entries that need gaps wrap
   * their controls in a row or column.
   */
  children: ReactNode;
}) {
  // Only the name takes the theme here. The flag is not passed on to the children, so each child
  // needs its own.
  return (
    <View style={styles.item}>
      <Text style={[styles.itemName, { color: themeColors(darkMode).secondaryText }]}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Tiles have a fixed size because they lie in a horizontal scroll view, and the height gives the
 * empty view room to centre itself. Fallback tiles replace the 260 width: a 390-wide window gives
 * a 350 tile around a 310 message, leaving 20 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHTER_GRAY },
  galleryTitle: { fontSize: 22, fontWeight: '700', color: COLORS.HEADING_COLOR, padding: 16 },
  section: { padding: 16, paddingBottom: 40 },
  sectionTitle: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  item: { marginTop: 20 },
  itemName: { fontSize: 12, marginBottom: 8, fontFamily: 'monospace' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  column: { gap: 12 },
  gapTop: { marginTop: 24 },
  tile: { width: 260, height: 280, marginRight: 12 },
});
