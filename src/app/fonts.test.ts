import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { PIVLA_FONT_FAMILY } from '@/common/icons/PivlaIcon/glyphMap';
import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';

import { appFonts, FONT_LOAD_TIMEOUT_MS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fontState = jest.mocked(useFonts);

it('registers the icon font under the family "Pivla" with the app fonts', () => {
  expect(appFonts).toHaveProperty(PIVLA_FONT_FAMILY);
});

describe('useAppFonts', () => {
  beforeEach(() => {
    clearRecordedCrashEntries();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is ready once the fonts have loaded, with nothing reported', () => {
    fontState.mockReturnValue([true, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(recordedCrashEntries()).toEqual([]);
  });

  it('goes on when a font fails and reports the failure once', () => {
    const failure = new Error('Rubik_700Bold: download failed');
    fontState.mockReturnValue([false, failure]);
    const { result, rerender } = renderHook(() => useAppFonts());
    rerender({});
    expect(result.current).toBe(true);
    expect(recordedCrashEntries()).toEqual([{ kind: 'error', error: failure, name: 'font-load' }]);
  });

  it('goes on when loading neither ends nor fails in time, and reports it', () => {
    fontState.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    expect(recordedCrashEntries()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(recordedCrashEntries()).toMatchObject([{ kind: 'error', name: 'font-load' }]);
  });
});
