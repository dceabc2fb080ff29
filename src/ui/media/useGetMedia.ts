import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { EnvironmentConfig, MediaFile, PlanName } from '@/app/store/types';
import type { MediaKind } from '@/platform/mediaPicker';
import { useAlert } from '@/ui/modal/useAlert';

import type { MediaScreen } from './applyPick';
import { createMediaFlows, type FlowState } from './mediaFlows';

type Held<S extends MediaScreen> = S extends 'profile' ? string : MediaFile[];

export interface GetMediaInput<S extends MediaScreen> {
  screen: S;
  /** The user's plan, as the plan slice holds it. */
  planName?: PlanName | string;
  /** The server's constants; the plan caps are read from them. */
  env: EnvironmentConfig;
  /** The starting value, taken once at the first render. */
  pictures: Held<S>;
}

export interface GetMedia<S extends MediaScreen> {
  getFromCamera: (kind?: MediaKind, front?: boolean) => Promise<void>;
  getFromGalery: (kind?: MediaKind) => Promise<void>;
  pictures: Held<S>;
  setPictures: (value: Held<S>) => void;
}

/**
 * Takes or picks photos and videos for a screen through each platform's permission steps,
 * applies the plan caps and keeps the result. Uploading is the screen's business.
 */
export function useGetMedia<S extends MediaScreen>(input: GetMediaInput<S>): GetMedia<S> {
  const alert = useAlert();
  const [pictures, setPictures] = useState<Held<S>>(() => input.pictures);
  const latest = useRef<FlowState>({ ...input, pictures });
  useLayoutEffect(() => {
    latest.current = { ...input, pictures };
  });

  // Made per call, so each flow reads the plan, constants and list as they are when it begins.
  const flows = useCallback(
    () =>
      createMediaFlows({
        alert,
        read: () => latest.current,
        write: (value) => setPictures(value as Held<S>),
      }),
    [alert],
  );
  const getFromCamera = useCallback(
    (kind?: MediaKind, front?: boolean) => flows().getFromCamera(kind, front),
    [flows],
  );
  const getFromGalery = useCallback((kind?: MediaKind) => flows().getFromGalery(kind), [flows]);

  return { getFromCamera, getFromGalery, pictures, setPictures };
}
