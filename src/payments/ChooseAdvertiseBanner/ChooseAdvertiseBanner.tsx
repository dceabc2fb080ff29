/*
 * Lays out the banner offer as a scrolling column with the pay bar fixed beneath it. The hook
 * supplies the price, the loading state and the pay action; the screen adds the theme, the
 * translated texts and the sizes. A spinner takes the offer card's place during the load, and the
 * button stays disabled until there is a price that can be charged.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { Text } from '@/app/Text';
import { CHOOSE_ADVERTISE_BANNER_ROUTE } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { SponsorItem } from '../SponsorItem/SponsorItem';
import { BannerExample } from './BannerExample';
import { getStyles } from './getStyles';
import { useChooseAdvertiseBanner } from './useChooseAdvertiseBanner';

/**
 * Indexes of the translated plan lines; an added index needs its own text, since each becomes a
 * key such as CHOOSE_ADVERTISE_BANNER.planData.4.
 */
const PLAN_DATA = [0, 1, 2, 3, 4] as const;

/** A rotating banner in the main feed, paid by mobile payment. */
export function ChooseAdvertiseBanner() {
  const navigation = useNavigation();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const { width } = useWindowDimensions();
  const { price, waiting, canPay, goToPay } = useChooseAdvertiseBanner();
  // The example loses 34 of the window's width: 15 of column padding and 2 of frame border on both
  // sides, so a 390 wide window draws it at 356. A price still unset after the load shows as three
  // dots, while 0 shows as $0.
  return (
    <View style={styles.screen} testID={`screen-${CHOOSE_ADVERTISE_BANNER_ROUTE}`}>
      <Header
        navigation={navigation}
        title={t('CHOOSE_ADVERTISE_BANNER.title')}
        isWhite={darkMode}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.example}>{t('CHOOSE_ADVERTISE_BANNER.example')}</Text>
        <View style={styles.frame}>
          <BannerExample width={width - 34} darkMode={darkMode} />
        </View>
        {waiting ? (
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.PRIMARY_COLOR}
            style={styles.spinner}
          />
        ) : (
          <SponsorItem
            selected
            darkMode={darkMode}
            title={t('CHOOSE_ADVERTISE_BANNER.title')}
            price={price == null ? '...' : `$${price}`}
            list={PLAN_DATA.map((i) => ({ text: t(`CHOOSE_ADVERTISE_BANNER.planData.${i}`) }))}
            style={styles.card}
            testID="promotion-offer"
          />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <SendButton
          text={t('CHOOSE_ADVERTISE_BANNER.button')}
          onPress={goToPay}
          disabled={!canPay}
          testID="promotion-pay"
        />
      </View>
    </View>
  );
}
