/*
 * Draws the member's notifications as a list grouped by day, with a header menu for actions on all
 * of them and a bottom sheet for actions on one. State, loading and service calls live in
 * useAppNotifications; this component only connects its values and callbacks to the views. A row
 * opens the sheet through openFilter, and the sheet's two entries then act on the id and read
 * state the hook keeps for it.
 */
import { useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserNotification } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { FilterModal } from '@/ui/modal/FilterModal';
import { OptionsModal } from '@/ui/modal/OptionsModal';

import { getStyles } from './getStyles';
import { NotificationItem } from './NotificationItem';
import { useAppNotifications } from './useAppNotifications';

/** The member's notifications by day, with marks and deletions. */
export function AppNotifications() {
  const screen = useAppNotifications();
  const { darkMode, sheet } = screen;
  // Rebuilt only when the theme changes, so the rows are handed the same style object from one
  // render to the next.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Taken from this render, so the handlers below still have the id after they have asked the
  // sheet to close.
  const sheetId = sheet.id;

  // The refresh control is fixed at not refreshing, so a pull starts a reload without keeping the
  // spinner up. Loading shows only through the empty element, that is, while there are no rows to
  // draw.
  return (
    <SafeAreaView style={styles.screen} testID="screen-NOTIFICATIONS_ROUTE">
      <Header
        navigation={screen.navigation}
        title={t('NOTIFICATIONS.title')}
        isWhite={darkMode}
        options
        onOptionPress={() => screen.setMenuOpen(!screen.menuOpen)}
      />
      <OptionsModal
        isOpen={screen.menuOpen}
        darkMode={darkMode}
        onRequestClose={() => screen.setMenuOpen(false)}
        options={[
          { title: t('NOTIFICATIONS.deleteAll'), onPress: screen.deleteAll },
          { title: t('NOTIFICATIONS.markAllAsRead'), onPress: () => void screen.markAll() },
        ]}
      />
      <SectionList<UserNotification>
        testID="notifications-list"
        sections={screen.sections}
        keyExtractor={(item) => item._id}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.listContent}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{section.title.toUpperCase()}</Text>
            </View>
          </View>
        )}
        renderItem={({ item }) => (
          <NotificationItem
            item={item}
            userId={screen.userId}
            onPress={(pressed) => void screen.onPress(pressed)}
            openFilter={screen.openFilter}
            styles={styles}
          />
        )}
        ListEmptyComponent={
          <ListEmptyElement loading={screen.loading} type="posts" darkMode={darkMode} />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={screen.onRefresh} />}
      />
      <FilterModal
        isOpen={sheet.isOpen}
        darkMode={darkMode}
        onRequestClose={screen.closeSheet}
        Component={
          <View>
            <Pressable
              testID="notification-mark"
              role="button"
              style={styles.sheetEntry}
              onPress={() => {
                // The sheet closes first, without waiting for the backend. The id and read state
                // used next belong to this render, so closing cannot change them midway.
                screen.closeSheet();
                // Sends the opposite of the current state: a read row goes out as false and
                // becomes unread. Without an id the press only closes the sheet.
                if (sheetId) void screen.markAs(sheetId, !sheet.read);
              }}
            >
              <Text style={styles.sheetText}>
                {sheet.read ? t('NOTIFICATIONS.markAsUnread') : t('NOTIFICATIONS.markAsRead')}
              </Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="notification-delete"
              role="button"
              style={styles.sheetEntry}
              onPress={() => {
                screen.closeSheet();
                // Deletes at once, with no question asked here, whereas the menu's entry for
                // deleting everything goes through a confirmation alert.
                if (sheetId) void screen.deleteOne(sheetId);
              }}
            >
              <Text style={styles.sheetText}>{t('NOTIFICATIONS.delete')}</Text>
            </Pressable>
          </View>
        }
      />
    </SafeAreaView>
  );
}
