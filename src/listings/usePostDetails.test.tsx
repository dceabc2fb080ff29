import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUser } from '@/accounts/services/user';
import { createTestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';
import { likePost, unlikePost } from '@/browse/services/likes';
import { t } from '@/i18n';

import { usePostDetails } from './usePostDetails';

jest.mock('@/browse/services/likes', () => ({ likePost: jest.fn(), unlikePost: jest.fn() }));
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
}));

const VIEWER: User = { _id: 'viewer', admin: true, favorites: [] };

function renderDetails(viewer: User | null = VIEWER) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePostDetails('p1', viewer), { wrapper }) };
}

beforeEach(() => {
  jest.mocked(likePost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(unlikePost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(getUser).mockResolvedValue({ ...VIEWER, favorites: ['p1'] });
});

describe('usePostDetails favourite marks', () => {
  it('reloads the viewer after a like and never leaves the heart busy', async () => {
    const { result, store } = renderDetails();
    await act(() => result.current.likeFunction('p1', true));
    expect(result.current.likeLoading).toBe(false);
    expect(getUser).toHaveBeenCalledWith('viewer', true);
    expect(store.getState().user.user?.favorites).toEqual(['p1']);
    await act(() => result.current.unlikeFunction('p1'));
    expect(result.current.likeLoading).toBe(false);
  });

  it.each([
    ['its message', { data: { error: { message: 'Acción no permitida' } } }, 'Acción no permitida'],
    ['its details’ message', { data: { error: { details: { message: 'Detalle' } } } }, 'Detalle'],
    ['the server-error text', {}, null],
  ])('shows a failure by %s and never rejects', async (_case, error, text) => {
    jest.mocked(likePost).mockRejectedValue(error);
    const { result, store } = renderDetails();
    await act(() => result.current.likeFunction('p1'));
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
    expect(store.getState().alert.content).toBe(text ?? t('ERRORS.serverError'));
    expect(result.current.likeLoading).toBe(false);
  });

  it('does nothing without a viewer', async () => {
    jest.mocked(likePost).mockClear();
    const { result } = renderDetails(null);
    await act(() => result.current.likeFunction('p1'));
    expect(likePost).not.toHaveBeenCalled();
  });
});
