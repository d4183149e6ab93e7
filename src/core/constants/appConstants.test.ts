import { AppConfig } from '../config/AppConfig';

import { AppConstants } from './appConstants';

const base = `${AppConfig.supabaseUrl}/storage/v1/object/public/assets`;

describe('AppConstants.cdnUrl', () => {
  it('builds on the hosted back end address and the public "assets" bucket', () => {
    expect(AppConstants.storageBaseUrl).toBe(base);
  });

  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a b.jpg', 'http://cdn.example.com/a b.jpg'],
    ['assets/images/puja_hero_bg.jpg', `${base}/assets/images/puja_hero_bg.jpg`],
    ['/assets/images/puja_hero_bg.jpg', `${base}/assets/images/puja_hero_bg.jpg`],
    ['//temples/kashi.png', `${base}//temples/kashi.png`],
    ['temples/kashi vishwanath.png', `${base}/temples/kashi vishwanath.png`],
    ['temples/ॐ.png?size=2', `${base}/temples/ॐ.png?size=2`],
    ['', `${base}/`],
    ['/', `${base}/`],
    // Only a real scheme prefix passes through untouched.
    ['httpsdocs/a.png', `${base}/httpsdocs/a.png`],
    ['ftp://files.example.com/a.png', `${base}/ftp://files.example.com/a.png`],
  ])('%j → %j', (path, expected) => {
    expect(AppConstants.cdnUrl(path)).toBe(expected);
  });
});
