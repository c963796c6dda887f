/*
 * Loads the issue points in an effect and derives from the answer the offered points, their
 * markers and the centre of the map. A failed request empties the offered points and markers, and
 * loading ends either way. The chosen point is plain state, set by the caller through
 * onPressMarker.
 */
import { useEffect, useMemo, useState } from 'react';

import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import {
  centerOf,
  type IssuePoint,
  type IssuePointMarker,
  markersOf,
  offeredPoints,
} from '@/features/registration/delivery/issuePoints';
import { httpService } from '@/store/http/httpService';

/**
 * The issue points, loaded once for the calling component; the chosen one is kept here too. A caller that has no
 * point to look up (`needed` false) asks for none.
 */
export const useMap = (needed = true) => {
  const [loading, setLoading] = useState(true);
  const [mapDataRaw, setMapDataRaw] = useState<IssuePoint[]>([]);
  const [mapData, setMapData] = useState<IssuePoint[]>([]);
  const [markers, setMarkers] = useState<IssuePointMarker[]>([]);
  const [currentMarker, onPressMarker] = useState<IssuePoint | undefined>();

  useEffect(() => {
    // loading starts as true, so it has to be ended here, as no request will do it.
    if (!needed) {
      setLoading(false);
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after an
    // unmount or a change of needed no longer touches the state.
    let current = true;
    const options = new HttpWrapperOptions().Errors(true).ThrowException(true);
    httpService
      .get<IssuePoint[]>(getApiRoute(apiUrls.esiaIssuePoints), options)
      .then((answer) => {
        if (!current) return;
        const raw = Array.isArray(answer) ? answer : [];
        // The records are shared, not copied: a point moved off a taken place shows its new
        // coordinates in mapDataRaw too.
        const offered = offeredPoints(raw);
        setMapDataRaw(raw);
        setMapData(offered);
        if (offered.length) setMarkers(markersOf(offered));
      })
      .catch(() => {
        if (!current) return;
        setMapData([]);
        setMarkers([]);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [needed]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const centerPoint = useMemo(() => centerOf(mapData), [mapData.length]);
  return { loading, mapData, mapDataRaw, centerPoint, currentMarker, onPressMarker, markers };
};
