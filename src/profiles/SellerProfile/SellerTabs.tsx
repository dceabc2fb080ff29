/*
 * Puts the tab bar above a nested stack through the navigator's layout, so the bar stays mounted
 * while the screens below it change. The user and the statistics arrive as props and travel on to
 * the screens as route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserStats } from '@/accounts/types';
import { SELLER_POSTS, SELLER_RATINGS, type SellerStackParamList } from '@/app/navigation/routes';
import type { User } from '@/app/store/types';

import { SellerPosts } from './SellerPosts';
import { SellerRating } from './SellerRating';
import { TabBar } from './TabBar';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const SellerStack = createNativeStackNavigator<SellerStackParamList>();

export interface SellerTabsProps {
  postUser: User;
  /**
   * While this is absent, both tab counts show 0.
   */
  userStats?: UserStats;
  isBuyer: boolean;
  darkMode: boolean;
}

/** The storefront's tab area: the tab bar over its own stack of the two tabs. */
export function SellerTabs({ postUser, userStats, isBuyer, darkMode }: SellerTabsProps) {
  const reviews = (isBuyer ? userStats?.sellerComments : userStats?.buyerComments)?.length ?? 0;
  // The initial params serve the route the stack starts with. A tab press passes the params again,
  // so the opened route gets the values of the latest render.
  return (
    <SellerStack.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation }) => (
        <>
          <TabBar
            darkMode={darkMode}
            selling={userStats?.userPosts}
            reviews={reviews}
            open={(route) =>
              route === SELLER_POSTS
                ? navigation.navigate(SELLER_POSTS, { postUser })
                : navigation.navigate(SELLER_RATINGS, { postUser, userStats })
            }
          />
          {children}
        </>
      )}
    >
      <SellerStack.Screen
        name={SELLER_POSTS}
        component={SellerPosts}
        initialParams={{ postUser }}
      />
      <SellerStack.Screen
        name={SELLER_RATINGS}
        component={SellerRating}
        initialParams={{ postUser, userStats }}
      />
    </SellerStack.Navigator>
  );
}
