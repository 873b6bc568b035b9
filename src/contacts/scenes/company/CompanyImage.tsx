/*
 * Shows a company's picture, or the company icon once the picture has failed to load. A load error
 * sets `hasFailed`, and the next render returns the icon early; both hooks stand before that
 * return because React needs the same hooks on every render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getHomeCompanyId } from '../../../core/auth/authSelectors';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { getCompanyImageUrl } from '../../contactHelpers';

export interface CompanyImageProps {
  company: { id?: unknown } | null | undefined;
  /**
   * Sizes the icon only. The picture is 48 by 48 unless `style.image`, which comes later in the
   * style list and so wins, sets something else.
   */
  size?: number;
  style?: { image?: StyleProp<ImageStyle>; icon?: StyleProp<TextStyle> };
}

// A picture that failed once is not asked for again while the image lives.
export function CompanyImage({ company, size = 48, style }: CompanyImageProps) {
  const homeCompanyId = useSelector(getHomeCompanyId);
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return <Icon name={iconNames.company} size={size} color={theme.header} style={style?.icon} />;
  return (
    <Image
      accessibilityLabel="Company picture"
      source={{ uri: getCompanyImageUrl(company?.id, homeCompanyId) }}
      resizeMode="contain"
      style={[styles.image, style?.image]}
      onError={() => setHasFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 48, height: 48 },
});
