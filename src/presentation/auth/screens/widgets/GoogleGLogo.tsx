import { StyleSheet } from 'react-native';

import { AssetImage } from '@/presentation/common/widgets/AssetImage';

import { GoogleGLogoPainter } from './GoogleGLogoPainter';

const GOOGLE_LOGO = [require('../../../../../assets/icons/google.png')];
const SIZE = 20;

/** Google's "G": the picture, or the drawn one when the picture cannot be shown. */
export function GoogleGLogo() {
  return (
    <AssetImage
      sources={GOOGLE_LOGO}
      fallback={<GoogleGLogoPainter size={SIZE} />}
      contentFit="contain"
      style={styles.logo}
      testID="google-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: SIZE,
    height: SIZE,
  },
});
