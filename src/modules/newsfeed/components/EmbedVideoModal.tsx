import { useState } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import { useVideoUrlForm } from '../hooks/useVideoUrlForm';
import { getIsVimeoVideoPlayable } from '../utils/vimeoPlayable';

const BACKDROP_OPACITY = 0.6;

export type EmbedVideoModalProps = Omit<ModalProps, 'visible'> & {
  visible: boolean;
  onSavePress: (url: string) => void;
  onCancelPress: () => void;
};

/** Takes a YouTube or Vimeo link; a Vimeo video must be publicly playable. */
export default function EmbedVideoModal({
  visible,
  onSavePress,
  onCancelPress,
  ...modalProps
}: EmbedVideoModalProps) {
  const { t: translate } = useTranslation();
  const { control, handleSubmit, setError, reset } = useVideoUrlForm();
  const [isChecking, setIsChecking] = useState(false);

  const save = handleSubmit(async ({ url }) => {
    setIsChecking(true);
    let playable = false;
    try {
      playable = await getIsVimeoVideoPlayable(url);
    } catch {
      // Only a Vimeo link without a video id makes the check throw.
      setError('url', { message: translate('modules.newsfeed.invalid_vimeo_url') });
      setIsChecking(false);
      return;
    }
    setIsChecking(false);
    if (!playable) {
      setError('url', {
        message: translate('components.iframe_video.vimeo_video_cannot_be_uploaded'),
      });
      return;
    }
    reset({ url: '' });
    onSavePress(url);
  });

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancelPress}
      {...modalProps}
    >
      <Box flex={1} justifyContent="center" px="m">
        <Box style={StyleSheet.absoluteFill} bg="black" opacity={BACKDROP_OPACITY} />
        <Box testID="newsfeed.embed_video" bg="white" borderRadius="8" p="m">
          <Text variant="h3" mb="m">
            {translate('modules.newsfeed.embed_video')}
          </Text>
          <ControlledTextField
            testID="newsfeed.embed_video.url"
            control={control}
            name="url"
            placeholder={translate('modules.newsfeed.video_link')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            returnKeyType="go"
            onSubmitEditing={save}
          />
          <Text variant="body4" color="darkGrey" textAlign="justify" mt="12">
            {translate('modules.newsfeed.embed_modal_description')}
          </Text>
          <Box flexDirection="row" justifyContent="flex-end" mt="m">
            <Button
              testID="newsfeed.embed_video.cancel"
              variant="ghost"
              size="small"
              text={translate('common.cancel')}
              onPress={onCancelPress}
            />
            <Button
              testID="newsfeed.embed_video.save"
              size="small"
              ml="s"
              text={translate('common.save')}
              loading={isChecking}
              onPress={save}
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
