import { View } from 'react-native';

import { BaseAlert, BaseHTMLView, BaseText } from '@/components';

import { isHtmlNotice } from '../homeContent';

/** The institute's app-wide notice; HTML goes through the HTML view, which renders it safely. */
export function NoticeBar({ message }: { message: string }) {
  return (
    <View style={{ marginHorizontal: 10 }} testID="notice-bar">
      <BaseAlert borderStyle="dashed">
        {isHtmlNotice(message) ? (
          <BaseHTMLView content={message} />
        ) : (
          <BaseText type="M16">{message}</BaseText>
        )}
      </BaseAlert>
    </View>
  );
}
