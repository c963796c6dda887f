import { type AvatarProps, AvatarView } from '@/ui/avatar/AvatarView';
import { useAppSelector } from '@/store/hooks';
import { profilePhotoSelector } from '@/store/selectors/profileSelectors';

const selectPhoto = profilePhotoSelector();

/** The signed-in holder's avatar; it shows the photo the profile holds and loads nothing. */
export const HolderAvatar = (props: AvatarProps) => {
  const photo = useAppSelector(selectPhoto);
  return <AvatarView {...props} photo={photo} />;
};
