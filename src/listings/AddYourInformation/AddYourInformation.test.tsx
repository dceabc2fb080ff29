/*
 * Renders the editor with a real test store and mocked services, then checks how the chosen
 * top-level category changes the fields on screen. `mount` brings the form to a usable state and
 * `chooseTop` picks a category, and both wait for loading to finish before the assertions run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { createTestStore } from '@/app/store/createTestStore';
import type { Category } from '@/app/store/types';
import { getCategories, getCategoriesByID } from '@/browse/services/categories';
import { t } from '@/i18n';

import { AddYourInformation } from './AddYourInformation';
import { SPECIAL_CATEGORY_IDS as IDS } from './editorRules';

// The rest of the navigation module stays real. Undefined route params open the editor without a
// listing to edit, and focus effects never run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/browse/services/categories', () => ({
  getCategories: jest.fn(),
  getCategoriesByID: jest.fn(),
}));
jest.mock('@/accounts/services/user', () => ({ getUserStats: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));

/**
 * Deliberately not in name order, so the sorting test cannot pass by accident.
 */
const TOP: Category[] = [
  { id: IDS.services, code: 'Servicios' },
  { id: IDS.clothing, code: 'Moda' },
  { id: IDS.vehicles, code: 'Vehículos' },
  { id: 'other', code: 'Electrónica' },
];

// Every category answers with no children, and zero posts stays below the limit of 5 set in
// `mount`.
beforeEach(() => {
  jest.mocked(getCategories).mockResolvedValue(TOP);
  jest
    .mocked(getCategoriesByID)
    .mockImplementation(async (id) => ({ id, code: id, categories: [] }));
  jest.mocked(getUserStats).mockResolvedValue({ userPosts: 0 });
});

/**
 * The fields are disabled while the stats load, so the helper waits for the veil to go and then
 * for the first picker.
 */
async function mount() {
  const store = createTestStore({
    user: { user: { _id: 'u1', location: { type: 'Point', coordinates: [-66.9, 10.5] } } },
    environment: { FREE_PLAN_MAX_FILES_PER_POST: 5, FREE_PLAN_MAX_POSTS: 5 },
  });
  render(
    <Provider store={store}>
      <AddYourInformation />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('editor-stats-loading')).not.toBeOnTheScreen());
  await screen.findByTestId('category-picker-0');
}

/**
 * While busy, a spinner replaces the pickers; returning sooner could leave the next call with
 * nothing to press.
 */
async function chooseTop(code: string) {
  fireEvent.press(screen.getByTestId('category-picker-0'));
  fireEvent.press(await screen.findByText(code));
  // The picked level's children load behind the busy layer.
  await waitFor(() => expect(screen.queryByTestId('editor-busy')).not.toBeOnTheScreen());
}

describe('the editor form by top-level category', () => {
  it('lists the top level sorted by name and offers a FREE member videos only with the plan mark', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('category-picker-0'));
    const rows = TOP.map((node) => node.code).sort((a, b) => a.localeCompare(b));
    rows.forEach((code, index) =>
      expect(screen.getByTestId(`category-picker-0-row-${index}`)).toHaveTextContent(code),
    );
    expect(screen.getByTestId('editor-upload-videos')).toHaveTextContent(
      `${t('POST_YOUR_AD.INFORMATION.buttons.uploadVideos')}\u00a0(PRO)`,
    );
  });

  // Columns are the title, the category to pick, the test IDs that must appear and those that must
  // not.
  it.each([
    [
      'services hide the condition and the donate box',
      'Servicios',
      [],
      ['editor-condition-used', 'editor-donate', 'editor-gender', 'editor-year'],
    ],
    [
      'clothing asks the gender',
      'Moda',
      ['editor-gender', 'editor-condition-used'],
      ['editor-year'],
    ],
    ['vehicles ask the year', 'Vehículos', ['editor-year', 'editor-donate'], ['editor-gender']],
  ])('%s', async (_case, code, present, absent) => {
    await mount();
    await chooseTop(code);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('drops the year once the top level is no longer vehicles', async () => {
    await mount();
    await chooseTop('Vehículos');
    // The letter is dropped, so "20a1" becomes "201".
    fireEvent.changeText(screen.getByTestId('editor-year'), '20a1');
    expect(screen.getByTestId('editor-year').props.value).toBe('201');
    await chooseTop('Electrónica');
    await chooseTop('Vehículos');
    expect(screen.getByTestId('editor-year').props.value).toBe('');
    // Lets pending promise updates settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
