import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import Modal from '@/common/components/Modal';
import ModalHeader from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { FontAwesomeSolidIcon } from '@/common/icons/FontAwesomeIcons';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useAnalytics } from '@/core/analytics/AnalyticsProvider';
import { scaledSize } from '@/core/app/sizing';
import { AppConstants } from '@/core/constants/AppConstants';
import { modal } from '@/core/dialogs/modal';
import {
  LockedMicroCertificate,
  MicroCertificate,
} from '@/features/rewards/components/CertificatePictures';
import { certificateDocument } from '@/features/rewards/data/certificateDocument/certificateDocument';
import { certificateFileName, isWebAddress } from '@/features/rewards/data/certificateFiles';
import type {
  CertificateSignedUrl,
  CertificateUserStats,
} from '@/features/rewards/data/certificateTypes';
import {
  getCertificateUrlQueryKey,
  useCertificatesStatsData,
  useCertificateUrlData,
} from '@/features/rewards/data/certificatesQuery';

import {
  Description,
  earnedBodyStyle,
  earnedPictureStyle,
  lockedPictureStyle,
  PreviewArea,
  PreviewImage,
  ReloadLink,
  ReloadText,
  statusBodyStyle,
  SuccessSquare,
  Title,
} from './styles';
import { ownMember } from '@/core/utils/ownMembers';

export type ModalCertificateProps = {
  /** The certificate's title. */
  name: string;
  /** The certificate's colour (its skill's, or black). */
  color: string;
  information: string;
  certificateId: string;
};

/** What the dialog's actions have done since it opened (none: nothing yet, or the last failed). */
export type CertificateDialogStatus = undefined | 'downloading' | 'downloaded' | 'shared';

type CertificateAction = 'download' | 'share';

const closeDialog = () => modal.hide();

/**
 * A certificate's dialog: what to do to earn it while locked; once earned, its
 * preview and the document's download and share (or a reload while the
 * document is still being generated).
 */
export function ModalCertificate({
  name,
  color,
  information,
  certificateId,
}: ModalCertificateProps) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { emitAnalyticEvent } = useAnalytics();
  const [status, setStatus] = useState<CertificateDialogStatus>(undefined);

  const {
    data: entry,
    refetch,
    isRefetching,
  } = useCertificatesStatsData(
    useCallback(
      (stats: CertificateUserStats) => ownMember(stats.completedCertificates, certificateId),
      [certificateId],
    ),
  );
  const isGenerated = entry?.isGenerated === true;
  const { data: signedUrl } = useCertificateUrlData(certificateId, isGenerated);

  const runAction = useCallback(
    async (action: CertificateAction) => {
      setStatus('downloading');
      try {
        const url = queryClient.getQueryData<CertificateSignedUrl>(
          getCertificateUrlQueryKey(certificateId),
        )?.url;
        if (!isWebAddress(url)) throw new Error('no document address');
        const fileUri = await certificateDocument.downloadToCache(
          url,
          certificateFileName(certificateId),
        );
        if (!fileUri) throw new Error('the document gave no local file');
        await certificateDocument.shareFile(
          fileUri,
          action === 'download'
            ? { title: 'Download', saveToFiles: true }
            : { title: 'Compartilhar', saveToFiles: false },
        );
        setStatus(action === 'download' ? 'downloaded' : 'shared');
        if (action === 'download') {
          emitAnalyticEvent(AnalyticsEvent.CERTIFICATE_DOWNLOAD, { certificateId });
        }
      } catch {
        setStatus(undefined);
      }
    },
    [queryClient, certificateId, emitAnalyticEvent],
  );

  // The buttons hold their lock until the document has been handed over.
  const onDownload = useCallback(() => runAction('download'), [runAction]);
  const onShare = useCallback(() => runAction('share'), [runAction]);
  const onReload = useCallback(() => refetch(), [refetch]);

  if (!entry) {
    return (
      <Modal extraStyles={statusBodyStyle()}>
        <ModalHeader showAvatar={false} onCloseButton={closeDialog} />
        <LockedMicroCertificate style={lockedPictureStyle()} />
        <Title>Certificado bloqueado</Title>
        <Description>{information}</Description>
      </Modal>
    );
  }

  if (status === 'downloaded' || status === 'shared') {
    return (
      <Modal extraStyles={statusBodyStyle()} withLayoutTransition>
        <ModalHeader showAvatar={false} onCloseButton={closeDialog} />
        <SuccessSquare>
          <PivlaIcon name="check" size={scaledSize(32)} color={theme.colors.white[900]} />
        </SuccessSquare>
        <Title>
          {`Certificado ${status === 'downloaded' ? 'baixado' : 'compartilhado'} com sucesso`}
        </Title>
      </Modal>
    );
  }

  const previewUrl = isWebAddress(signedUrl?.previewUrl) ? signedUrl.previewUrl : undefined;
  const isBusy = status !== undefined;
  const areActionsDisabled = !isGenerated || isBusy || isRefetching;

  let preview = null;
  if (!isGenerated && isRefetching) {
    preview = (
      <ActivityIndicator
        testID="certificate-reload-spinner"
        size={theme.fontSize[34]}
        color={theme.colors.pink[300]}
      />
    );
  } else if (!isGenerated) {
    preview = (
      <>
        <Description>Seu certificado está sendo gerado. Tente novamente em instantes.</Description>
        <ReloadLink
          onPress={onReload}
          hitSlop={AppConstants.ButtonHitSlop}
          accessibilityRole="button"
        >
          <FontAwesomeSolidIcon
            name="sync-alt"
            size={theme.fontSize[18]}
            color={theme.colors.pink[300]}
          />
          <ReloadText>Recarregar...</ReloadText>
        </ReloadLink>
      </>
    );
  } else if (previewUrl) {
    preview = (
      <PreviewImage
        testID="certificate-preview"
        source={{ uri: previewUrl }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <Modal extraStyles={earnedBodyStyle()} withLayoutTransition>
      <ModalHeader showAvatar={false} onCloseButton={closeDialog} />
      <MicroCertificate color={color} style={earnedPictureStyle()} />
      <Title numberOfLines={2} ellipsizeMode="tail">{`Certificado\n de ${name}`}</Title>
      <PreviewArea>{preview}</PreviewArea>
      <SubmitButton
        title="Fazer download"
        onPress={onDownload}
        isLoading={isBusy}
        isDisabled={areActionsDisabled}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Compartilhar"
        appearance="fullscreen-negative"
        onPress={onShare}
        // The dialog's one spinner, in "Fazer download", stands for both actions.
        showsBusy={false}
        isDisabled={areActionsDisabled}
      />
    </Modal>
  );
}
