import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserLang } from '../../../auth';
import { pollText, questionCount } from '../../pollLogic';
import { fetchPolls, pollVoteUnderWay, userVotedOnPoll } from '../../pollsThunks';
import { getPollToShow, getPollsLoading } from '../../pollsSelectors';
import { sharePoll } from '../../sharePoll';
import { PollView } from './PollView';

/** The poll's state while the screen is open: the question on show, the end flag and the show-all flags. */
export function PollContainer({ pollId, onClose }: { pollId?: string; onClose: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const poll = useSelector((state: RootState) => getPollToShow(state, pollId));
  const loading = useSelector(getPollsLoading);
  const lang = useSelector(getUserLang);
  const [current, setCurrent] = useState(1);
  const [done, setDone] = useState(false);
  const [showAll, setShowAll] = useState<Record<number, true>>({});
  const logged = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Opened by a link before the polls were read.
    if (!poll && !loading) void dispatch(fetchPolls());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownId = poll?._id;
  useEffect(() => {
    if (shownId === undefined || logged.current === shownId) return;
    logged.current = shownId;
    trackEventFirebase({ name: 'poll_view', params: { trackLabel: shownId } });
  }, [shownId]);

  const total = questionCount(poll?.questionList);
  const question = poll?.questions?.[current];

  const vote = (optionId: string, answered: boolean) => {
    if (!poll || answered || question === undefined || dispatch(pollVoteUnderWay(poll._id, current))) return;
    trackEventFirebase({ name: 'poll-vote', params: { trackLabel: poll._id } });
    void dispatch(userVotedOnPoll(poll._id, current, optionId));
  };
  const back = () => setCurrent((n) => (n > 1 ? n - 1 : n));
  const forward = () => {
    if (current < total) setCurrent(current + 1);
    else setDone(true);
  };
  const share = () => {
    if (poll) void sharePoll(poll._id, pollText(question?.question, lang));
  };

  return (
    <PollView
      poll={poll}
      loading={loading}
      lang={lang}
      current={current}
      total={total}
      done={done}
      showAll={showAll[current] === true}
      onShowAll={() => setShowAll((flags) => ({ ...flags, [current]: true }))}
      onVote={vote}
      onBack={back}
      onForward={forward}
      onShare={share}
      onClose={onClose}
    />
  );
}
