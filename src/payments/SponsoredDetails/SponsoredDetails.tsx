/*
 * Shows when a listing's sponsorship ends, together with its pictures, title and price. The post
 * arrives in the route params, so nothing is fetched here and the screen shows it as it was handed
 * over. sponsorPeriod turns the end date into the period shape of the plan-details widgets, and
 * that one period feeds both the countdown and the payment banner. Most styles come from the
 * plan-details sheet; ownStyles adds those of the listing block.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/app/Text';
import {
  MY_CARDS_ROUTE,
  SPONSORED_DETAILS,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { Post } from '@/app/store/types';
import { t } from '@/i18n';
import { themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import PostCarousel from '@/ui/media/PostCarousel';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from '../ProPlanDetails/getStyles';
import { greeting } from '../ProPlanDetails/greeting';
import { CountDownItem, NextPaymentBanner, type Period } from '../ProPlanDetails/statusWidgets';

/**
 * The start of a period is not read from the post but counted back from its end by this many days,
 * so a sponsorship of another length would get a wrong start.
 */
const SPONSOR_DAYS = 3;
/**
 * The cut is shorter than the limit to leave room for the dots: 16 and 3 make 19, so a shortened
 * title is never longer than one shown whole.
 */
const MAX_TITLE = 20;
const CUT_TITLE = 16;

/** A sponsorship as the widgets read it: three days up to its end, in Unix seconds. */
export function sponsorPeriod(post: Pick<Post, 'sponsoredUntil'>): Period | null {
  const end = Date.parse(post.sponsoredUntil ?? '');
  // Date.parse does not throw on a missing or unreadable date but gives NaN; the null returned
  // then goes to both widgets as their item.
  if (Number.isNaN(end)) return null;
  // Date.parse counts milliseconds, and the fraction of a second is dropped. An end of
  // 1,000,000,500 gives 1,000,000 seconds, and a start 259,200 earlier, at 740,800.
  const endSeconds = Math.floor(end / 1000);
  return { currentPeriodStart: endSeconds - SPONSOR_DAYS * 86_400, currentPeriodEnd: endSeconds };
}

/** Twenty characters show whole; a longer title its first sixteen and "...". */
export function shortTitle(title: string | undefined): string {
  const text = title ?? '';
  // "Mountain bike, medium" has 21 characters and becomes "Mountain bike, m...". The length counts
  // UTF-16 units, so many emoji count as two.
  return text.length > MAX_TITLE ? `${text.slice(0, CUT_TITLE)}...` : text;
}

type Route = RouteProp<MemberStackParamList, typeof SPONSORED_DETAILS>;

/** How long a listing's sponsorship still runs, with the listing itself. */
export function SponsoredDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const { post } = useRoute<Route>().params;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const name = useAppSelector((state) => state.user.user?.name);
  // Read through the hook, so a rotation renders the screen again and the carousel gets its new
  // width.
  const { width } = useWindowDimensions();
  // This getStyles is the plan-details one; a change made there for that screen shows here as
  // well.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const own = useMemo(() => ownStyles(darkMode), [darkMode]);
  const period = sponsorPeriod(post);
  // The dollar sign before the price is literal text followed by a JSX expression, so a post
  // without a price shows $0. Missing files become an empty list for the carousel.
  return (
    <View style={styles.screen} testID={`screen-${SPONSORED_DETAILS}`}>
      <Header navigation={navigation} title={t('SPONSOR_DETAILS.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.greet}>{greeting(name)}</Text>
        <Text style={styles.subTitle}>{t('SPONSOR_DETAILS.subTitle.regular')}</Text>
        <CountDownItem
          item={period}
          darkMode={darkMode}
          planType="SPONSOR"
          navigation={navigation}
        />
        <View style={own.listing}>
          <View style={own.frame}>
            <PostCarousel data={post.files ?? []} width={width - 40} title={post.title} />
          </View>
          <View style={own.row}>
            <Text style={own.title} testID="sponsored-title">
              {shortTitle(post.title)}
            </Text>
            <Text style={own.price}>${post.price ?? 0}</Text>
          </View>
        </View>
        {/* As on the plan details: the way to the saved cards. */}
        <SendButton
          text={t('CREATE_PAYMENT_METHOD.title')}
          onPress={() => navigation.navigate(MY_CARDS_ROUTE)}
          style={styles.cardsButton}
          testID="sponsored-cards"
        />
        <NextPaymentBanner item={period} darkMode={darkMode} planType="SPONSOR" />
      </ScrollView>
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can call it. The frame hides overflow
 * so that its rounded corners also cut the carousel's pictures.
 */
function ownStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    listing: { marginVertical: 20 },
    frame: { borderRadius: 10, overflow: 'hidden' },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
    title: { fontSize: 16, color: colors.text },
    price: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  });
}
