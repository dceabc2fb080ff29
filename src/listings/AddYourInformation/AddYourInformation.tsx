/*
 * Draws the listing editor from the values and handlers of one hook, keeping no state of its own.
 * Input goes up through the handlers, and the next render shows the result. The top-level category
 * decides which fields appear, while the plan and the number of pictures decide what the media
 * area offers. Both loading flags feed back into the controls, so that fields and buttons are held
 * while data is on its way. Submitting either saves the listing being edited or creates a new one,
 * depending on `editing`.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CHOOSE_PLAN_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { parserText } from '@/app/utils/parserText';
import { genderValues, conditionValues, RecursivePicker } from '@/browse';
import { t } from '@/i18n';
import CheckBox from '@/ui/CheckBox';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import GeneralInput, { PickerInput } from '@/ui/inputs';
import UploadMediaModal from '@/ui/media/UploadMediaModal';
import { SendButton } from '@/ui/SendButton';

import { AgeVerificationModal } from './AgeVerificationModal';
import { mediaArea, SPECIAL_CATEGORY_IDS } from './editorRules';
import { getStyles } from './getStyles';
import { PhotoIcon, VideoIcon } from './icons';
import { MediaStripOnDemand } from './MediaStripOnDemand';
import { useAddYourInformation } from './useAddYourInformation';
import { toggleKeys } from '@/ui/toggleKeys';

/** The listing editor: a new listing, or the one handed over in `post`. */
export function AddYourInformation() {
  // Called once, and the result is shared by the form, the media sheet and the age dialog, so they
  // all see the same state; a second call would create a separate one. Handlers marked `void` at
  // their call sites have their result discarded: nothing in this component waits for them, and
  // progress shows through the loading flags instead. `editing` picks both the label and the
  // action of the submit button, which keeps "save changes" from ever creating a listing.
  const editor = useAddYourInformation();
  // `categories.levels` and `categories.chosen` run in parallel: the picker at depth 1 lists
  // `levels[1]` and shows `chosen[1]` as its selection, or none if nothing is chosen there yet. A
  // level with no entries draws no picker, so a category without children ends the chain. The
  // depth serves as the key, so a picker keeps its place when its list changes. `topId` adds the
  // gender picker for clothing and the year field for vehicles.
  const { darkMode, form, categories, topId, planName, env, pictures } = editor;
  // The hook triggers a new render when the window changes size, for example on rotation, so the
  // layout follows the current width rather than the one at start.
  const { width } = useWindowDimensions();
  // The form's values come from the hook, so typing renders this component again. The memo reuses
  // the styles through those renders and rebuilds them just when the theme or the width changes.
  // Anything else `getStyles` comes to depend on must join this list, or the screen keeps outdated
  // styles.
  const styles = useMemo(() => getStyles(darkMode, width), [darkMode, width]);
  // Joins two separate waits. `isLoading` replaces the category pickers with a spinner in the
  // form, while `statsLoading` lays a veil over the screen and leaves the pickers in place. Either
  // one disables the text fields, the donate box, the condition and upload buttons and the submit
  // button, which also shows its own loading state. The gender picker and the category pickers
  // look at `isLoading` alone.
  const disabled = editor.isLoading || editor.statsLoading;
  // Services have neither a donate box nor a condition, so this flag hides both and leaves the
  // price field in place. Any other value of `topId`, including none before a category is picked,
  // gives false and shows them. Clothing, for instance, shows gender, donate and condition
  // together.
  const services = topId === SPECIAL_CATEGORY_IDS.services;
  // Recomputed on each render, so adding or deleting a picture can switch the area at once.
  // "upgrade-banner" draws a link to the plan choice, "buttons" the photo and video buttons, and
  // any other value the notice about the maximum. The strip of pictures does not depend on it: it
  // shows whenever there is at least one, so pictures can still be deleted, reordered or made the
  // cover when no more can be added. On the "FREE" plan the video button carries a "(PRO)" mark,
  // joined by a no-break space so that it stays on one line with the last word.
  const area = mediaArea(planName, pictures.length, env);
  // Style for the emphasised runs of the upgrade banner. In a style array later entries win, so
  // `bannerEm` has to come second to override the base text style. The banner text is itself a
  // function entry: `t` returns it, the plan name is passed in, and `parserText` then turns the
  // `<em>` parts into styled runs.
  const bannerStyle = [styles.bannerText, styles.bannerEm];

  // The footer sits outside the scroll view, so the submit button stays in reach however long the
  // form grows. `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the
  // keyboard is open; without it the first tap would just close the keyboard. The veil comes after
  // the header, form and footer because later siblings are painted over earlier ones. The upload
  // sheet's title is also a function entry, called with the sheet's current type, so one sheet
  // serves photos and videos.
  return (
    <View style={styles.screen} testID="screen-ADD_INFORMATION_ROUTE">
      <Header
        navigation={editor.navigation}
        title={t('POST_YOUR_AD.INFORMATION.title')}
        isWhite={darkMode}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GeneralInput
          testID="editor-name"
          placeholder={t('POST_YOUR_AD.INFORMATION.fields.name')}
          value={form.name}
          onChangeText={(text) => editor.handleChange('name', text)}
          disabled={disabled}
          darkMode={darkMode}
          tooltip={() =>
            editor.infoAlert(
              'POST_YOUR_AD.INFORMATION.tooltip.productNameTitle',
              'POST_YOUR_AD.INFORMATION.tooltip.productNameDescription',
            )
          }
        />

        {editor.isLoading ? (
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.PRIMARY_COLOR}
            testID="editor-busy"
          />
        ) : categories.categoriesLoaded ? (
          categories.levels.map((level, depth) =>
            level.length > 0 ? (
              <RecursivePicker
                key={depth}
                categories={level}
                selectedCategory={categories.chosen[depth]?.id}
                handleChange={(at, id) => void categories.handleCatChange(at, id)}
                level={depth}
                isFetching={editor.isLoading}
                darkMode={darkMode}
              />
            ) : null,
          )
        ) : null}

        {topId === SPECIAL_CATEGORY_IDS.clothing ? (
          <PickerInput
            testID="editor-gender"
            data={genderValues()}
            onValueChange={(item) => editor.setGender(item)}
            defaultButtonText={editor.gender?.label || t('POST_YOUR_AD.INFORMATION.fields.genre')}
            empty={!editor.gender}
            disabled={editor.isLoading}
            darkMode={darkMode}
          />
        ) : null}

        {topId === SPECIAL_CATEGORY_IDS.vehicles ? (
          <GeneralInput
            testID="editor-year"
            styleContainer={styles.yearField}
            keyboardType="numeric"
            maxLength={4}
            placeholder={t('POST_YOUR_AD.INFORMATION.fields.year')}
            value={editor.year === undefined ? '' : String(editor.year)}
            onChangeText={editor.handleYear}
            disabled={disabled}
            darkMode={darkMode}
          />
        ) : null}

        <View style={styles.priceRow}>
          <View style={styles.priceBox}>
            <Text
              style={[
                styles.dollar,
                {
                  color: form.price
                    ? darkMode
                      ? COLORS.WHITE_COLOR
                      : COLORS.HEADING_COLOR
                    : COLORS.LIGHT_GRAY,
                },
              ]}
            >
              $
            </Text>
            <GeneralInput
              testID="editor-price"
              keyboardType="numeric"
              maxLength={12}
              style={styles.priceInput}
              placeholder={t('POST_YOUR_AD.INFORMATION.fields.price')}
              value={form.price}
              onChangeText={(text) => editor.handleChange('price', text)}
              disabled={disabled}
              darkMode={darkMode}
            />
          </View>
          {services ? null : (
            // The box and its text are one control; the information button stands beside it,
            // since a check box may hold no other control.
            <View style={[styles.donate, disabled && styles.dimmed]}>
              <Pressable
                testID="editor-donate"
                accessibilityRole="checkbox"
                aria-checked={editor.canDonate}
                aria-disabled={disabled}
                style={styles.donate}
                disabled={disabled}
                onPress={editor.toggleDonate}
                {...toggleKeys(editor.toggleDonate, disabled)}
              >
                <CheckBox value={editor.canDonate} disabled={disabled} />
                <Text style={styles.donateText}>{t('POST_YOUR_AD.INFORMATION.fields.donate')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-label={t('GENERAL.CONTROLS.moreInfo')}
                testID="editor-donate-info"
                onPress={() =>
                  editor.infoAlert(
                    'POST_YOUR_AD.INFORMATION.donation.title',
                    'POST_YOUR_AD.INFORMATION.donation.content',
                  )
                }
              >
                <InfoIcon width={20} height={20} />
              </Pressable>
            </View>
          )}
        </View>

        {services ? null : (
          <>
            <Text style={styles.label}>{t('POST_YOUR_AD.INFORMATION.fields.condition')}</Text>
            <View style={styles.conditions}>
              {conditionValues().map((option) => (
                <SendButton
                  key={option.value}
                  testID={`editor-condition-${option.value}`}
                  text={option.label}
                  isWhite={form.condition !== option.value}
                  disabled={disabled}
                  style={styles.conditionButton}
                  onPress={() => editor.setCondition(option.value)}
                />
              ))}
            </View>
          </>
        )}

        <GeneralInput
          testID="editor-description"
          multiline
          numberOfLines={5}
          styleContainer={styles.description}
          placeholder={t('POST_YOUR_AD.INFORMATION.fields.description')}
          value={form.description}
          onChangeText={(text) => editor.handleChange('description', text)}
          disabled={disabled}
          darkMode={darkMode}
          tooltip={() =>
            editor.infoAlert(
              'POST_YOUR_AD.INFORMATION.tooltip.descriptionTitle',
              'POST_YOUR_AD.INFORMATION.tooltip.description',
            )
          }
        />

        {pictures.length > 0 ? (
          <>
            <Text style={styles.label}>{t('POST_YOUR_AD.INFORMATION.fields.pictures')}</Text>
            <MediaStripOnDemand
              pictures={pictures}
              darkMode={darkMode}
              onReordered={editor.onReordered}
              onDelete={editor.removeMedia}
              onUseAsCover={editor.makeCover}
            />
          </>
        ) : null}

        {area === 'upgrade-banner' ? (
          <Pressable
            testID="editor-upgrade-banner"
            accessibilityRole="button"
            style={styles.banner}
            onPress={() => editor.navigation.navigate(CHOOSE_PLAN_ROUTE)}
          >
            <Text style={styles.bannerText}>
              {parserText(
                t<(plan: string) => string>('UPGRADE_PLAN_MODAL.POST.files')(planName),
                'em',
                bannerStyle,
              )}
            </Text>
          </Pressable>
        ) : area === 'buttons' ? (
          <View style={styles.mediaButtons}>
            <SendButton
              testID="editor-upload-photos"
              isWhite
              text={t('POST_YOUR_AD.INFORMATION.buttons.uploadPhotos')}
              LeftElement={PhotoIcon}
              leftElementWidth={22}
              leftElementHeight={22}
              disabled={disabled}
              style={styles.mediaButton}
              onPress={() => editor.openAlert('photo')}
            />
            <SendButton
              testID="editor-upload-videos"
              isWhite
              text={
                planName === 'FREE'
                  ? `${t('POST_YOUR_AD.INFORMATION.buttons.uploadVideos')}\u00a0(PRO)`
                  : t('POST_YOUR_AD.INFORMATION.buttons.uploadVideos')
              }
              LeftElement={VideoIcon}
              leftElementWidth={22}
              leftElementHeight={22}
              disabled={disabled}
              style={styles.mediaButton}
              onPress={() => editor.openAlert('video')}
            />
          </View>
        ) : (
          <View style={styles.banner} testID="editor-max-files">
            <Text style={styles.bannerText}>{t('POST_YOUR_AD.INFORMATION.maxFiles')}</Text>
          </View>
        )}

        <Text style={styles.note}>{t('POST_YOUR_AD.INFORMATION.info')}</Text>
      </ScrollView>

      <View style={styles.footer}>
        <SendButton
          testID="editor-submit"
          text={t(
            editor.editing
              ? 'POST_YOUR_AD.INFORMATION.buttons.saveChanges'
              : 'POST_YOUR_AD.INFORMATION.buttons.createPost',
          )}
          loading={disabled}
          disabled={disabled}
          style={styles.mainButton}
          onPress={() => void (editor.editing ? editor.editCurrentPost() : editor.uploadPost())}
        />
      </View>

      {editor.statsLoading ? (
        <View style={styles.veil} testID="editor-stats-loading">
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.PRIMARY_COLOR}
          />
        </View>
      ) : null}

      <UploadMediaModal
        isOpen={editor.sheet.isOpen}
        onRequestClose={editor.closeSheet}
        type={editor.sheet.type}
        title={t<(type?: string) => string>('POST_YOUR_AD.INFORMATION.upload')(editor.sheet.type)}
        cameraBtnPress={() => editor.pickFrom('camera')}
        imageBtnPress={() => editor.pickFrom('gallery')}
        darkMode={darkMode}
      />
      <AgeVerificationModal
        isOpen={editor.age.isOpen}
        onRequestClose={editor.age.onRequestClose}
        darkMode={darkMode}
        handleIsAdult={() => void editor.age.handleIsAdult()}
        handleDontShowAgain={() => void editor.age.handleDontShowAgain()}
      />
    </View>
  );
}
