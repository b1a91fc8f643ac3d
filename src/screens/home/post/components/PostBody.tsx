import { StyleSheet, View } from 'react-native';

import { BaseHTMLView, ImageGrid } from '@/components';
import { moderateScale } from '@/core/theme/scale';

import type { Post } from '../services';

/**
 * A post's formatted text and its pictures; each picture opens its own viewer. In the list a
 * very long text is cut (`full` draws it whole, on the post's own screen).
 */
export function PostBody({ post, full }: { post: Post; full?: boolean }) {
  return (
    <>
      <View style={styles.body}>
        <BaseHTMLView content={post.content} full={full} />
      </View>
      {post.images.length > 0 ? <ImageGrid images={post.images} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(4) },
});
