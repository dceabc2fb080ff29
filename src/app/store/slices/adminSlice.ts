import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AdminState {
  /** The device's unique identifier, sent as the administrator's identity. */
  mac?: string;
  /** The administrator code. Kept in protected storage, never in the persisted record. */
  code?: string;
}

const initialState: AdminState = {};

export const adminSlice = createSlice({
  name: 'admin',
  initialState,
  reducers: {
    /** Copies the members given; the others keep their values. */
    saveAdminData(state, action: PayloadAction<AdminState>) {
      Object.assign(state, action.payload);
    },
    removeAdminData() {
      return initialState;
    },
  },
});

export const { saveAdminData, removeAdminData } = adminSlice.actions;
