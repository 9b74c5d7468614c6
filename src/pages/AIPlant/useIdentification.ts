import { useCallback, useMemo, useRef, useState } from 'react';

import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard } from '@/utils/loadGuard';
import { uploadToOss } from '@/utils/upload';

import { testImg, type Candidate, type RunServices, type RunTarget } from './identify';

const defaultServices: RunServices = {
  upload: (localUri, key) => uploadToOss(localUri, key),
  recognise: (imgUrl) => api.aiPlant.GetList<unknown>({ imgUrl }),
  now: () => Date.now(),
};

export interface Identification {
  recognising: boolean;
  /** The local photo shown while recognising and when nothing was found. */
  photo: string;
  candidates: Candidate[];
  appraisalSending: boolean;
  dialogShown: boolean;
  /** Run it each time the screen gains focus, with the route's photo. */
  focusRun(imgUrl: string, fileName: string): void;
  goAppraisal(): Promise<void>;
  closeDialog(): void;
}

interface IdentificationOptions {
  navigation: Pick<AppNavigation, 'open'>;
  setTitle(title: string): void;
  services?: RunServices;
}

/**
 * The identification screen's state: a run per focus, and the appraisal
 * request. Each run takes a ticket; only the latest run's results and title
 * changes are applied, whichever run answers last.
 */
export function useIdentification({
  navigation,
  setTitle,
  services = defaultServices,
}: IdentificationOptions): Identification {
  const guard = useLoadGuard();
  const [recognising, setRecognising] = useState(false);
  const [photo, setPhoto] = useState('');
  const [candidates, setCandidatesState] = useState<Candidate[]>([]);
  const [appraisalSending, setAppraisalSending] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Read by presses and runs between two renders.
  const appraisalUrl = useRef('');
  const sending = useRef(false);
  // The photo the shown candidates belong to.
  const candidatesPhoto = useRef('');

  const focusRun = useCallback(
    (imgUrl: string, fileName: string) => {
      const ticket = guard.begin();
      setPhoto(imgUrl);
      // Another photo's candidates (or upload) never stand for this one, even if this run fails.
      if (imgUrl !== candidatesPhoto.current) {
        candidatesPhoto.current = imgUrl;
        appraisalUrl.current = '';
        setCandidatesState([]);
      }
      const target: RunTarget = {
        setRecognising,
        setTitle,
        setAppraisalUrl: (url) => {
          appraisalUrl.current = url;
        },
        setCandidates: setCandidatesState,
        goLogin: () => navigation.open('loginHome'),
      };
      void testImg(imgUrl, fileName, target, services, () => guard.isLatest(ticket));
    },
    [guard, navigation, services, setTitle],
  );

  const goAppraisal = useCallback(async () => {
    if (sending.current || !appraisalUrl.current) return;
    sending.current = true;
    setAppraisalSending(true);
    try {
      await api.aiPlant.SendToAppraisal({ appraisalUrl: appraisalUrl.current });
      setDialogShown(true);
    } catch (error: unknown) {
      // Any other failure lets the user press again.
      openLoginOnGoLogin(navigation, error);
    } finally {
      sending.current = false;
      setAppraisalSending(false);
    }
  }, [navigation]);

  const closeDialog = useCallback(() => setDialogShown(false), []);

  return useMemo(
    () => ({
      recognising,
      photo,
      candidates,
      appraisalSending,
      dialogShown,
      focusRun,
      goAppraisal,
      closeDialog,
    }),
    [recognising, photo, candidates, appraisalSending, dialogShown, focusRun, goAppraisal, closeDialog],
  );
}
