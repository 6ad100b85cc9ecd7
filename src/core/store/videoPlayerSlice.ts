import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type VideoPlayerState = { title: string };

const initialState: VideoPlayerState = { title: '' };

export const videoPlayerSlice = createSlice({
  name: 'videoPlayer',
  initialState,
  reducers: {
    setVideoPlayerTitle(state, action: PayloadAction<string>) {
      state.title = action.payload;
    },
  },
});

export const { setVideoPlayerTitle } = videoPlayerSlice.actions;
export const videoPlayerReducer = videoPlayerSlice.reducer;
