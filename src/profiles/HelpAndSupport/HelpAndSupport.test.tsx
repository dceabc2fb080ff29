/*
 * Checks the help menu's order, the page behind each row and the contact address. The expected
 * rows are written out here and not taken from HELP_ROWS, so a change to that list has to be made
 * in both places. openAddress is mocked, which lets the contact test read the address without
 * opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  HELP_OVERVIEW,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
} from '@/app/navigation/routes';
import { t } from '@/i18n';
import { openAddress } from '@/platform/openAddress';

import { renderProfileScreen } from '../testScreens';

import { HelpAndSupport } from './HelpAndSupport';
import { contactAddress } from './helpRows';

jest.mock('@/platform/openAddress', () => ({ openAddress: jest.fn(async () => undefined) }));

// Each row's text, in the order shown, and the page it opens.
const ROWS = [
  ['HELP_AND_SUPPORT.privacyPolicy', PRIVACY_POLICY_ROUTE],
  ['HELP_AND_SUPPORT.termsAndConditions', TERMS_AND_CONDITIONS_ROUTE],
  ['HELP_AND_SUPPORT.securityTips', SECURITY_TIPS_ROUTE],
  ['HELP_AND_SUPPORT.suggestions', SUGGESTIONS_ROUTE],
  ['HELP_AND_SUPPORT.community', COMMUNITY_STANDARDS_ROUTE],
  ['HELP_AND_SUPPORT.faq', FAQ_ROUTE],
  ['HELP_AND_SUPPORT.proihibitedProducts', PROHIBITED_PRODUCTS_ROUTE],
] as const;

/**
 * Hands over the route of each row as `reached`; the press test then looks for the matching
 * `screen-<route>`.
 */
const open = () =>
  renderProfileScreen(HELP_OVERVIEW, HelpAndSupport, { reached: ROWS.map(([, route]) => route) });

describe('HelpAndSupport', () => {
  it('lists the pages in order, then the contact row', async () => {
    await open();
    // The pattern matches the contact row too, so a missing, extra or misplaced row of either kind
    // fails the comparison.
    const rows = screen.getAllByTestId(/^help-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      ...ROWS.map(([, route]) => `help-row-${route}`),
      'help-row-contact',
    ]);
  });

  it.each(ROWS)('"%s" opens %s without parameters', async (title, route) => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(t(title))));
    // The text "null" is what tells that the page was given no parameters.
    expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent('null');
  });

  it('opens the contact page of the product site', async () => {
    await open();
    fireEvent.press(screen.getByText(t('HELP_AND_SUPPORT.contactUs')));
    expect(openAddress).toHaveBeenCalledWith(contactAddress());
    // A character other than a slash must stand before "/contact-us", so a site address that ends
    // in slashes may not lead to a double one.
    expect(contactAddress()).toMatch(/[^/]\/contact-us$/);
  });
});
