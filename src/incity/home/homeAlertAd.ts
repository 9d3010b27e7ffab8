import { StorageKeys } from '../../foundation/config/Constant';
import { PreferenceHelper } from '../../foundation/helpers/PreferenceHelper';
import { Storage } from '../../foundation/storage/Storage';
import { homeLog as log, type HomeCore } from './homeCore';

/** The pop-up advertisement of the home, and the page the splash advertisement asked for. */
export class HomeAlertAd {
  constructor(private readonly core: HomeCore) {}

  /** The stored pop-up advertisement, one show fewer each time; then the splash advertisement's page. */
  async showAlertAd(): Promise<void> {
    try {
      const stored = await Storage.getItem(StorageKeys.AlertList);
      if (this.core.closed) return;
      if (stored) {
        const list = PreferenceHelper.parseAdList(stored);
        const picked = PreferenceHelper.getAdBean(list);
        if (picked) {
          this.core.setState({ alertPicture: picked.picUrl ?? null, alertJumpUrl: picked.jumpUrl || null });
          this.core.env.showAlertAd();
          PreferenceHelper.updateData(StorageKeys.AlertList, list, picked);
        }
      }
    } catch (error) {
      log('showAlertAd', error);
    }
    this.openSplashAdPage();
  }

  openSplashAdPage(): void {
    if (this.core.closed) return;
    const params = this.core.env.routeParams();
    if (params?.isGoWeb === true && typeof params.jumpUrl === 'string' && params.jumpUrl !== '') {
      this.core.env.closeAlertAd();
      this.core.env.navigate('WebScreen', { title: '活动详情', url: params.jumpUrl });
    }
  }

  /** A press on the alert picture opens its page when it has one. */
  pressAlertAd = (): void => {
    const url = this.core.state().alertJumpUrl;
    if (!url) return;
    this.core.env.closeAlertAd();
    this.core.env.navigate('WebScreen', { title: '活动详情', url });
  };
}
