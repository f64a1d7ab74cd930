import { useEffect, useRef, useState } from 'react';

import { readReceiptWithAI, type ReceiptReading } from '../../data/backend/ai';
import { useStore } from '../../data/store/store';
import type { Category, ProfileId } from '../../data/records/types';
import { tap } from '../../ui/haptics';
import { useReadingSteps } from '../aiReading/useReadingSteps';
import { takePhoto } from './photo';
import { PHOTO_FAILED, receiptCategories } from './scanForm';

const STEP_MS = 900;

export type ReadOutcome = { reading: ReceiptReading } | { error: string };

/**
 * Takes or picks a photo and has the server read it, moving the progress steps on meanwhile.
 * The outcome is null when nothing happened (picking cancelled) or the sheet has closed by the
 * time it arrives, so a late reply changes nothing.
 */
export function useReceiptReader(stepCount: number) {
  const steps = useReadingSteps(stepCount, STEP_MS);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const read = async (camera: boolean, categories: readonly Category[], refused: string): Promise<ReadOutcome | null> => {
    let shot: Awaited<ReturnType<typeof takePhoto>>;
    try {
      shot = await takePhoto(camera);
    } catch {
      return alive.current ? { error: PHOTO_FAILED } : null;
    }
    if (!alive.current || shot.kind === 'none') return null;
    if (shot.kind === 'denied') return { error: refused };
    setBusy(true);
    steps.start();
    try {
      const reading = await readReceiptWithAI({ ...shot.photo, categories });
      return alive.current ? { reading } : null;
    } catch (error) {
      return alive.current ? { error: error instanceof Error && error.message ? error.message : PHOTO_FAILED } : null;
    } finally {
      steps.stop();
      if (alive.current) setBusy(false);
    }
  };

  /**
   * A press of "Capture" or "From gallery": the tick, the last error cleared, then the reading
   * with the profile's expense categories. Gives the reading, or null (the error, if any, is set).
   */
  const scan = async (camera: boolean, profile: ProfileId, refused: string): Promise<ReceiptReading | null> => {
    tap();
    setError('');
    const outcome = await read(camera, receiptCategories(useStore.getState().categories, profile), refused);
    if (!outcome) return null;
    if ('error' in outcome) {
      setError(outcome.error);
      return null;
    }
    return outcome.reading;
  };

  return { busy, error, step: steps.step, finish: steps.finish, scan };
}
