import { memo } from 'react';

import { getNameInitial } from './getNameInitial';
import { ImageCircle, Initial, Photo } from './styles';

export type UserImageProps = {
  imageUrl?: string;
  username: string;
};

/** The learner's round photo, or the name's initial on a blue disc when there is none. */
function UserImageComponent({ imageUrl, username }: UserImageProps) {
  return (
    <ImageCircle testID="user-image">
      {imageUrl ? (
        <Photo testID="user-image-photo" source={{ uri: imageUrl }} resizeMode="cover" />
      ) : (
        <Initial testID="user-image-initial">{getNameInitial(username)}</Initial>
      )}
    </ImageCircle>
  );
}

export const UserImage = memo(UserImageComponent);
