import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export interface ActivePosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface GuideState {
  /** The V3 home reads it to pick the element to measure; nothing advances it. */
  homeGuildeStep: number;
  activePosition: ActivePosition | null;
  /** A rendered element, which is why the store skips its serialisability checks. */
  activeComponent: ReactNode | null;
}

const initialState: GuideState = { homeGuildeStep: 0, activePosition: null, activeComponent: null };

const guideSlice = createSlice({
  name: 'guide',
  initialState,
  reducers: {
    setActivePosition(state, action: PayloadAction<ActivePosition | null>) {
      state.activePosition = action.payload;
    },
    setActiveComponent(state, action: PayloadAction<ReactNode | null>) {
      // Immer must not draft a React element; store it as given.
      return { ...state, activeComponent: action.payload };
    },
  },
});

export const { reducer } = guideSlice;
export const actions = guideSlice.actions;
export default guideSlice;
