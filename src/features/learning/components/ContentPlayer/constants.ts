import { settings } from '@/core/config/settings';

/** Playback rates, in the order the rate button cycles through them. */
export const PLAYBACK_SPEED = [1, 1.25, 1.5] as const;

/** The poster every video shows until its first frame. */
export const COVER_URL = `${settings.CDN_BASE_URL}video-thumbnail.png`;

/** How long a media file may take to start loading before it counts as failed. */
export const MEDIA_LOAD_TIMEOUT_MS = 20_000;
