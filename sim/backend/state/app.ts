import { defineState } from '../state';

// What the app asks for at start-up: the latest client version and the advertisements.

/** The latest client version and the location-upload settings handed out with it. */
export const release = defineState('app.release', () => ({
  versionNo: '3.2.0',
  content: '1. 优化听单体验\n2. 修复已知问题',
  forceUpdate: 0,
  uploadSwitch: 1,
  uploadRate: 15,
}));

/** Advertisements: 1 the splash screen, 2 the home's pop-up. */
export const ads = defineState('app.ads', () => ({
  1: [
    { id: 101, showCount: 3, picUrl: '/sim-media/ad-1.png', jumpUrl: '' },
    {
      id: 102,
      showCount: 2,
      picUrl: '/sim-media/ad-2.png',
      // a path on the web-page host, which is known only when the request comes
      jumpUrl: '/pages/driver/activity/index?id=42',
    },
  ],
  2: [{ id: 201, showCount: 1, picUrl: '/sim-media/alert-1.png', jumpUrl: '' }],
}));
