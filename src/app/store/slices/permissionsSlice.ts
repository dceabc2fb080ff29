import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PermissionsState {
  /** Location permission granted and the device position fetched for it. */
  permissionsGranted: boolean;
  /** The default place was saved in place of a device position. */
  defaultLocationSaved: boolean;
  notificationsRequested: boolean;
  /** A first saving of the position or of the default place is under way. */
  initialLocationFetch: boolean;
}

const initialState: PermissionsState = {
  permissionsGranted: false,
  defaultLocationSaved: false,
  notificationsRequested: false,
  initialLocationFetch: false,
};

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    setPermissionsGranted(state, action: PayloadAction<boolean>) {
      state.permissionsGranted = action.payload;
    },
    setDefaultLocationSaved(state, action: PayloadAction<boolean>) {
      state.defaultLocationSaved = action.payload;
    },
    setNotificationsRequested(state, action: PayloadAction<boolean>) {
      state.notificationsRequested = action.payload;
    },
    setInitialLocationFetch(state, action: PayloadAction<boolean>) {
      state.initialLocationFetch = action.payload;
    },
  },
});

export const {
  setPermissionsGranted,
  setDefaultLocationSaved,
  setNotificationsRequested,
  setInitialLocationFetch,
} = permissionsSlice.actions;
