import { useEffect } from 'react';

import { SnowboardLocationInfo } from '@/common/data';
import { devLog } from '@/common/utils';
import { useStateHolder } from '@/platform/state';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { UploadImageComplete } from '@/app/core/presentation/blocs/upload_image/UploadImageState';
import { CreateNewLocationCubit } from '../../cubit/CreateNewLocationCubit';
import { withSportRecord } from './useLocationInfoEditor';

/** Who hears of a landed map while a snow editor is on screen; nobody while none is. */
interface MapUploadSink {
  onLanded: ((maps: readonly string[]) => void) | null;
}

const sinks = new WeakMap<UploadImageBloc, MapUploadSink>();

/**
 * Appends a stored map to the snow record of the wizard's proposal as it stands now. A spot
 * without a record gets a snow record; a record of another sport is never turned into one.
 * Answers the record's new maps, or null when nothing was stored.
 */
export function appendMapToProposal(
  wizard: CreateNewLocationCubit,
  name: string,
): readonly string[] | null {
  const details = wizard.state.proposal.locationDetails;
  const record = details.baseInfo.sportSpecific ?? new SnowboardLocationInfo();
  if (!(record instanceof SnowboardLocationInfo)) {
    devLog('map upload landed on a spot without a snow record');
    return null;
  }
  const maps = [...record.maps, name];
  wizard.saveLocation(withSportRecord(details, record.copyWith({ maps })));
  return maps;
}

/**
 * Lands every map that the page's `UploadImageBloc` uploads in the wizard's proposal, also one
 * that ends after the snow step was left (the editor is gone then, the wizard is not). While an
 * editor is on screen, `onLanded` gets the record's new maps. One subscription per bloc, kept
 * for the bloc's life, so a map lands once however often the step is entered.
 */
export function useSnowMapUploads(onLanded: (maps: readonly string[]) => void): UploadImageBloc {
  const bloc = useStateHolder(UploadImageBloc);
  const wizard = useStateHolder(CreateNewLocationCubit);
  useEffect(() => {
    let sink = sinks.get(bloc);
    if (sink === undefined) {
      const made: MapUploadSink = { onLanded: null };
      sinks.set(bloc, made);
      bloc.subscribe((state) => {
        if (!(state instanceof UploadImageComplete)) return;
        const maps = appendMapToProposal(wizard, state.name);
        if (maps !== null) made.onLanded?.(maps);
      });
      sink = made;
    }
    const current = sink;
    current.onLanded = onLanded;
    return () => {
      if (current.onLanded === onLanded) current.onLanded = null;
    };
  }, [bloc, wizard, onLanded]);
  return bloc;
}
