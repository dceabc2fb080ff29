/*
 * Opens the app's dialogs and media viewers with sample data from one scrolling list. They work in
 * two ways. Alerts, the payment and coupon dialogs and the full viewer are only requested here,
 * through hooks or the store, and are drawn elsewhere. The upload, filter, sales and options
 * dialogs are drawn by the gallery itself and follow its local flags. Picked media takes a path of
 * its own: the media hook collects it, an effect uploads it, and the stored files end up in a list
 * and in the viewer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Config } from '@/app/config/Config';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { openCouponModal } from '@/app/store/slices/couponModalSlice';
import type { Coupon, EnvironmentConfig, MediaFile, PaymentModalData } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { calculateDiscount } from '@/payments/calculateDiscount';
import { usePaymentModal } from '@/payments/usePaymentModal';
import { COLORS, themeColors } from '@/ui/COLORS';
import PostCarousel from '@/ui/media/PostCarousel';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';
import UploadMediaModal, { type UploadMediaModalHandle } from '@/ui/media/UploadMediaModal';
import { useCarousel } from '@/ui/media/useCarousel';
import { useGetMedia } from '@/ui/media/useGetMedia';
import { FilterModal, SalesModal } from '@/ui/modal';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';
import { OptionsModal } from '@/ui/modal/OptionsModal';
import { useAlert } from '@/ui/modal/useAlert';
import { SendButton } from '@/ui/SendButton';

/**
 * The folder and the name are encoded together, so the slash becomes part of a single path
 * segment: seed-photo-1 gives posts%2Fseed-photo-1.
 */
const seedObject = (name: string) =>
  `${Config.API_URL}/upload/o/${encodeURIComponent(`posts/${name}`)}?alt=media&token=seed`;

/**
 * A video between two images lets one swipe through the carousel meet both kinds. The sales dialog
 * below takes the first entry alone, so an image should stay in front.
 */
export const SEED_MEDIA: MediaFile[] = [
  { type: 'image', uri: seedObject('seed-photo-1') },
  { type: 'video', uri: seedObject('seed-video-1') },
  { type: 'image', uri: seedObject('seed-photo-2') },
];

/**
 * Compared exactly in the coupon check below, capitals included. The gallery also shows it in a
 * row's label, so a tester can read what to type.
 */
const DEMO_COUPON_CODE = 'PROMO15';
/**
 * The undiscounted price. Fifteen per cent off leaves about 8.49.
 */
const DEMO_PRICE = 9.99;
// Generous caps so a demo pick is never cut.
const DEMO_ENV: EnvironmentConfig = { FREE_PLAN_MAX_FILES_PER_POST: 10 };

function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The title's colour comes from the caller, which has already worked out the theme, so a section
 * needs no access to the store.
 */
function Section({
  title,
  color,
  children,
}: {
  title: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Every global overlay and dialog of the kit, opened for a person to look at in a development
 * build. Labels are the components' own names.
 */
export function OverlayGallery() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const colors = themeColors(darkMode);
  const alert = useAlert();
  const openPayment = usePaymentModal();
  const openViewer = useCarousel();
  // The inline carousel is 30 narrower than the window, to match the 15 of padding on both sides
  // of the content: a window 390 wide gives pages of 360. Changing the screen's padding means
  // changing that subtraction too.
  const { width } = useWindowDimensions();

  // These four flags belong to the dialogs drawn at the end of this component. Each dialog reports
  // its closing through onRequestClose, which sets its flag back.
  const [filterOpen, setFilterOpen] = useState(false);
  const [salesOpen, setSalesOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  // Grows with each finished upload and is never emptied while the gallery is mounted; its
  // addresses are listed under the upload row.
  const [uploaded, setUploaded] = useState<MediaFile[]>([]);
  // Lets the button inside the filter sheet ask the dialog to close itself through closeRemote,
  // instead of setting the flag directly.
  const filterRef = useRef<FilterModalHandle>(null);
  const uploadRef = useRef<UploadMediaModalHandle>(null);
  const media = useGetMedia({ screen: 'product', planName: 'FREE', env: DEMO_ENV, pictures: [] });

  // Whatever the picker gave is uploaded at once; the viewer then shows the stored copies.
  const { pictures, setPictures } = media;
  // Runs when the picker has put something into `pictures`. It returns no clean-up function, so
  // the further run caused by emptying the list does not disturb the upload already started.
  useEffect(() => {
    // Ends the run that follows the emptying below, and the first one after mounting.
    if (pictures.length === 0) return;
    // Emptied before the upload starts, not after it. Otherwise a new identity of any dependency
    // during the upload would send the same pictures again. The upload still gets them, because
    // `pictures` in this run refers to the list as it was.
    setPictures([]);
    saveFilesToCloud(pictures, 'posts')
      .then((files) => {
        // Builds on the latest list rather than the one this run saw, since two uploads may
        // overlap: batches of two and one files leave three addresses, whichever finishes first.
        setUploaded((before) => [...before, ...files]);
        // Shows just the batch that has finished, from its first file, not the whole list of
        // earlier uploads.
        openViewer(files, 0);
      })
      .catch((error: { message?: string }) =>
        alert(true, 'error', '', error.message ?? t('ERRORS.serverError')),
      );
  }, [alert, openViewer, pictures, setPictures]);

  // Builds the payment data for the sample plan, with or without a coupon. The coupon callback
  // calls it again with the accepted coupon, so the payment dialog is reopened with new data
  // rather than changed in place. The price is worked out from DEMO_PRICE each time, so entering
  // the code twice does not stack the discount.
  const subscription = (coupon: Coupon | null = null): PaymentModalData => ({
    planName: 'PRO',
    price: coupon ? calculateDiscount(DEMO_PRICE, coupon) : DEMO_PRICE,
    period: { type: 'mo', duration: 1 },
    paymentType: 'subscription',
    externalReference: 'pro',
    subscriptionPeriod: 'MONTHLY',
    coupon,
    // Nothing is charged: confirming the payment only raises the success alert.
    onSubmit: () => alert(true, 'success', '', t('CONFIRM_PAYMENT_MODAL.SUCCES.paymentSucces')),
    couponPress: () =>
      dispatch(
        openCouponModal({
          // The outcome is told through the promise: it resolves for the right code and rejects
          // for any other.
          onValidateFunc: async (code) => {
            // Either outcome comes 800 ms late, as from a slow backend.
            await new Promise((resolve) => setTimeout(resolve, 800));
            if (code !== DEMO_COUPON_CODE) {
              alert(true, 'error', '', t('ERRORS.serverError'));
              // Rejects the promise after the alert has been raised. Without it a wrong code would
              // fall through to the line that opens the discounted payment.
              throw new Error('unknown coupon');
            }
            // The percentage here is what calculateDiscount applies; the code typed in travels
            // along in the coupon.
            openPayment(subscription({ name: 'Bienvenida', percent_off: 15, code }));
          },
        }),
      ),
  });

  // Pairs of a label and the function that opens the alert. The label serves as React key, and its
  // first word ends the row's test ID, so first words must differ: 'sparks 2' gives
  // gallery-alert-sparks, and 'loading, then result' keeps its comma. The arguments of alert go by
  // position, so undefined holds the place of those skipped: the seventh is the loading flag, the
  // eighth the text parser, the ninth the sparks and the tenth what is shared.
  const alerts: [string, () => void][] = [
    ['error', () => alert(true, 'error', '', t('ERRORS.serverError'))],
    ['warning', () => alert(true, 'warning', '', t('DISCOUNT_CODE_MODAL.ERRORS.noCode'))],
    ['success', () => alert(true, 'success', '', 'Korvanta')],
    ['blank title', () => alert(true, 'warning', 'blank', t('ERRORS.serverError'))],
    [
      'list + parser',
      () =>
        alert(
          true,
          'warning',
          '',
          ['uno <em>importante</em>', 'dos', 'tres'],
          undefined,
          undefined,
          false,
          {
            tag: 'em',
            style: { fontWeight: 'bold', textTransform: 'uppercase', color: COLORS.PRIMARY_COLOR },
          },
        ),
    ],
    [
      'loading, then result',
      () => {
        // The seventh argument opens the alert in its loading form.
        alert(true, 'success', 'blank', t('ERRORS.pleaseWait'), undefined, undefined, true);
        // The second call leaves the loading flag out, so after 1.5 seconds the result is asked
        // for as an ordinary alert.
        setTimeout(() => alert(true, 'success', '', 'Korvanta'), 1500);
      },
    ],
    [
      'question',
      () =>
        alert(
          true,
          'warning',
          '',
          t('ERRORS.serverError'),
          { purple: true, onPress: () => alert(true, 'success', '', t('ERRORS.yes')) },
          {},
        ),
    ],
    [
      'share + sparks 1',
      () =>
        alert(true, 'success', '', 'Korvanta', undefined, undefined, false, undefined, '1', {
          title: '¡Korvanta!',
          url: Config.WEB_DOMAIN,
        }),
    ],
    [
      'sparks 2',
      () => alert(true, 'success', '', 'Korvanta', undefined, undefined, false, undefined, '2'),
    ],
  ];

  // The gallery's own overlays lie beside its scrolling content, as a screen's do, so they cover the
  // window wherever the gallery is scrolled to.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="overlay-gallery"
        style={{ backgroundColor: colors.ground }}
        contentContainerStyle={styles.screen}
      >
        <Text style={[styles.title, { color: colors.text }]}>{t('DEV_TOOLS.overlayGallery')}</Text>

        <Section title="AlertModal" color={colors.text}>
          {alerts.map(([label, open]) => (
            <Row
              key={label}
              label={label}
              onPress={open}
              testID={`gallery-alert-${label.split(' ')[0]}`}
            />
          ))}
        </Section>

        <Section title="ConfirmPayModal · CouponModal" color={colors.text}>
          <Row
            label="demo card (visa 4242)"
            testID="gallery-demo-card"
            onPress={() => {
              // Puts a made-up card into the store alone, with no call to the backend, so that the
              // payment dialogs can be tried with a card present.
              dispatch(saveCards([{ _id: 'pm_demo', brand: 'visa', last4: '4242' }]));
              // Refers to the card by its _id, so this text must equal the one saved just before.
              dispatch(saveDefaultCard('pm_demo'));
            }}
          />
          <Row
            label="subscription"
            testID="gallery-pay-subscription"
            onPress={() => openPayment(subscription())}
          />
          <Row
            label="sponsorPost"
            testID="gallery-pay-sponsor"
            onPress={() =>
              openPayment({
                title: t('CONFIRM_PAYMENT_MODAL.sponsorPost'),
                description: t('CONFIRM_PAYMENT_MODAL.DESCRIPTIONS.sponsor'),
                price: 4.35,
                period: { type: 'd', duration: 3 },
                paymentType: 'sponsorPost',
                externalReference: 'seed-post',
              })
            }
          />
          <Row
            label={`CouponModal (${DEMO_COUPON_CODE})`}
            testID="gallery-coupon"
            onPress={() => dispatch(openCouponModal({ onValidateFunc: async () => undefined }))}
          />
        </Section>

        <Section title="Carousel · PostCarousel" color={colors.text}>
          <Row label="Carousel" testID="gallery-viewer" onPress={() => openViewer(SEED_MEDIA, 0)} />
          <View style={styles.pager}>
            <PostCarousel data={SEED_MEDIA} width={width - 30} />
          </View>
        </Section>

        <Section title="UploadMediaModal · saveFilesToCloud" color={colors.text}>
          <Row
            label="UploadMediaModal"
            testID="gallery-upload"
            onPress={() => setUploadOpen(true)}
          />
          {uploaded.map((file) => (
            <Text key={file.uri} style={styles.address} testID="gallery-uploaded-address">
              {file.uri}
            </Text>
          ))}
        </Section>

        <Section title="FilterModal · SalesModal · OptionsModal" color={colors.text}>
          <Row label="FilterModal" testID="gallery-filter" onPress={() => setFilterOpen(true)} />
          <Row label="SalesModal" testID="gallery-sales" onPress={() => setSalesOpen(true)} />
          <Row label="OptionsModal" testID="gallery-options" onPress={() => setOptionsOpen(true)} />
        </Section>
      </ScrollView>

      <UploadMediaModal
        ref={uploadRef}
        isOpen={uploadOpen}
        onRequestClose={() => setUploadOpen(false)}
        title={t('POST_YOUR_AD.INFORMATION.upload')}
        cameraBtnPress={() => void media.getFromCamera()}
        imageBtnPress={() => void media.getFromGalery()}
        darkMode={darkMode}
      />
      <FilterModal
        ref={filterRef}
        isOpen={filterOpen}
        onRequestClose={() => setFilterOpen(false)}
        darkMode={darkMode}
        hiden
        Component={
          <View style={styles.sheet}>
            <Text style={{ color: colors.text }}>FilterModal</Text>
            <SendButton
              text={t('ALL_LISTINGS.FILTER.apply')}
              onPress={() => filterRef.current?.closeRemote()}
            />
          </View>
        }
      />
      <SalesModal
        isOpen={salesOpen}
        onRequestClose={() => setSalesOpen(false)}
        item={{ _id: 'seed', title: 'Bicicleta de montaña', files: SEED_MEDIA.slice(0, 1) }}
        user={{ _id: 'u', username: 'mariagzl' }}
        type="buyer"
        onSubmit={(answer) => alert(true, 'success', '', `${answer.rating} · ${answer.review}`)}
        darkMode={darkMode}
      />
      <OptionsModal
        isOpen={optionsOpen}
        onRequestClose={() => setOptionsOpen(false)}
        darkMode={darkMode}
        options={[
          { title: 'one', onPress: () => undefined },
          { title: 'two', onPress: () => undefined },
          { title: 'three', onPress: () => undefined },
        ]}
      />
    </View>
  );
}

/**
 * The same component as the named export, for importers that expect a default one.
 */
export default OverlayGallery;

/**
 * `fill` lets the outer view take the whole window, which the dialogs beside the scrolling content
 * rely on. `pager` hides its overflow so that the carousel's pages are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { padding: 15, paddingBottom: 60 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 10 },
  section: { marginVertical: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 3,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_GRAY_THIRD,
  },
  rowText: { color: COLORS.HEADING_COLOR },
  pager: { marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  address: { fontSize: 11, color: COLORS.LIGHT_GRAY_FOURTH, marginTop: 4 },
  sheet: { padding: 25, gap: 20 },
});
