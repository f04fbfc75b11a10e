// API double: questions with rewards — the two lists, the detail with its answers, answering,
// accepting an answer, the reward amounts and publishing (a reward question leaves an order to pay).
import { ASKERS, REWARD_AMOUNTS, seedQuestions, type SeedQuestion } from '../seed/questions';
import { bandedPng } from '../seed/png';
import { fail, logInSeedUser, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';
import { fen, payment, yuan } from './payment';

/** The token under which the "questionsTwoUsers" scenario logs in user 2001. */
export const SECOND_TOKEN = 'seed-token-2001';

/**
 * The handlers and scenarios change this object in place, so they rely on state.area handing back
 * the same one for the same state.
 */
interface QuestionsSlice {
  questions: SeedQuestion[];
  /**
   * While this is null, increward answers with a failure instead of a list.
   */
  rewards: Array<number | string> | null;
}

/**
 * The callback builds the starting data: it registers two pictures among the served files, then
 * copies the reward amounts into a new array, so a change to the slice leaves REWARD_AMOUNTS
 * alone.
 */
function slice(state: DoubleState): QuestionsSlice {
  return state.area('questions', (s) => {
    s.files.set('seed/question-1.png', { type: 'image/png', bytes: bandedPng(240, 240, [40, 120, 220], [255, 255, 255]) });
    s.files.set('seed/question-2.png', { type: 'image/png', bytes: bandedPng(240, 240, [40, 170, 90], [255, 255, 255]) });
    return { questions: seedQuestions(), rewards: [...REWARD_AMOUNTS] };
  });
}

/**
 * Name and picture are looked up for each reply, not stored with the question. A user of the state
 * wins over an ASKERS entry with the same id, and an id known to neither gets empty strings. An
 * asker's avatar is a file key and goes through imgUrl, while a user's head_img is passed on as it
 * stands.
 */
function person(state: DoubleState, id: number): { head_img: string; user_nickname: string } {
  const user = state.userById(id);
  if (user) return { head_img: user.record.head_img ?? '', user_nickname: user.record.user_nickname ?? '' };
  const asker = ASKERS[id];
  return { head_img: asker?.avatar ? state.imgUrl(asker.avatar) : '', user_nickname: asker?.user_nickname ?? '' };
}

/**
 * Builds the client's view of a question without changing the stored one. The raw answers and the
 * readBy list stay out of it, and so does the user_id of each answer, which is replaced by that
 * person's name and picture. With readBy [1001], viewer "1001" gets has_unread 0 and "2001" gets
 * 1; an empty viewer gets 0.
 */
function shown(state: DoubleState, question: SeedQuestion, viewer: string) {
  const { answers, readBy, ...rest } = question;
  return {
    ...rest,
    ...person(state, question.user_id),
    images: (question.images ?? []).map((key) => (key.startsWith('http') ? key : state.imgUrl(key))),
    has_unread: viewer !== '' && !readBy.some((id) => String(id) === viewer) ? 1 : 0,
    answer_lists: answers.map(({ user_id, ...answer }) => ({ ...answer, ...person(state, user_id) })),
  };
}

export const area: Area = {
  handlers: {
    incgetquestionlists: ({ state, fields }) => {
      // Type "2" asks for the ended questions; any other value, or none, gives the open ones.
      const ended = text(fields.type) === '2' ? 1 : 0;
      const rows = slice(state).questions.filter((q) => Number(q.is_end) === ended);
      const viewer = text(fields.user_id);
      const page = paged(rows, fields.page, fields.page_size);
      // Paging comes first, so only the rows of the requested page are converted; the other paging
      // fields pass through unchanged.
      return ok({ ...page, data: page.data.map((q) => shown(state, q, viewer)) });
    },

    incgetquestiondetail: ({ state, fields }) => {
      const question = slice(state).questions.find((q) => String(q.id) === text(fields.question_id));
      if (!question) return fail('问题不存在或已删除');
      const viewer = text(fields.user_id);
      // The viewer is recorded before the reply is built, so this reply and later lists show
      // has_unread 0 for them. The check keeps an id from being added twice.
      if (viewer !== '' && !question.readBy.some((id) => String(id) === viewer)) question.readBy.push(Number(viewer));
      return ok(shown(state, question, viewer));
    },

    incdonswer: (ctx) =>
      withUser(ctx, (user) => {
        const question = slice(ctx.state).questions.find((q) => String(q.id) === text(ctx.fields.question_id));
        if (!question) return fail('问题不存在或已删除');
        if (Number(question.is_end) === 1) return fail('该问题已结束');
        if (question.user_id === user.record.id) return fail('不能回答自己的问题');
        const content = text(ctx.fields.content);
        if (content === '') return fail('请输入内容');
        // The answer goes to the end of the list, unaccepted. Only the author's id is stored,
        // since shown adds the name and picture.
        question.answers.push({
          id: ctx.state.nextId('answer', 600),
          user_id: user.record.id,
          content,
          create_time: '2027-01-01 09:00:00',
          is_accept: 0,
        });
        return ok(null, '回答成功');
      }),

    incrightanswerr: (ctx) =>
      withUser(ctx, (user) => {
        const question = slice(ctx.state).questions.find((q) => String(q.id) === text(ctx.fields.question_id));
        // An unknown question and somebody else's question get the same refusal.
        if (!question || question.user_id !== user.record.id) return fail('无权操作');
        if (Number(question.is_end) === 1) return fail('该问题已结束');
        const answer = question.answers.find((a) => String(a.id) === text(ctx.fields.answer_id));
        if (!answer) return fail('回答不存在');
        // These three writes belong together: the answer is marked, its text is copied onto the
        // question, and is_end moves the question to the ended list. After that both answering and
        // accepting are refused, so a question has at most one answer accepted here.
        answer.is_accept = 1;
        question.answer = answer.content ?? '';
        question.is_end = 1;
        return ok(null, '采纳成功');
      }),

    increward: ({ state }) => {
      const rewards = slice(state).rewards;
      return rewards ? ok(rewards) : fail('获取失败');
    },

    inpublishquestion: (ctx) =>
      withUser(ctx, (user) => {
        const content = text(ctx.fields.content);
        if (content.trim() === '') return fail('请输入内容');
        // Spreading counts code points, not UTF-16 units, so a simple emoji counts as one where
        // length would give two. Exactly 50 pass and 51 are refused. Surrounding spaces count too,
        // because the text is trimmed only for the blank check.
        if ([...content].length > 50) return fail('问题详情不能超过50字');
        const rewarded = text(ctx.fields.is_reward) === '1';
        const amount = fen(ctx.fields.money);
        // The amount matters only for a reward question; without a reward, whatever money holds is
        // ignored. Past this line a rewarded question has an amount above zero, so the later "??
        // 0" fallbacks do not come into play for it.
        if (rewarded && (amount === undefined || amount <= 0)) return fail('悬赏金额错误');
        // Splitting an empty string gives one empty entry, and the filter drops it, so no pictures
        // means an empty array.
        const images = text(ctx.fields.images).split(',').filter(Boolean);
        const id = ctx.state.nextId('question', 200);
        // New questions go to the front of the list. The author counts as a reader from the start,
        // so their own question is not unread to them.
        slice(ctx.state).questions.unshift({
          id,
          user_id: user.record.id,
          create_time: '2027-01-01 08:00:00',
          content,
          images,
          is_reward: rewarded ? 1 : 0,
          money: rewarded ? yuan(amount ?? 0) : '0',
          answer: '',
          is_end: 0,
          answers: [],
          readBy: [user.record.id],
        });
        if (!rewarded) return ok({ is_pay: 0 }, '发布成功');
        // The order number comes from the question id: 207 gives QA00000207.
        const order_sn = `QA${String(id).padStart(8, '0')}`;
        const record = { order_sn, money: yuan(amount ?? 0), score: 10 };
        // The order holds the amount as a number in fen, while the record, which is also the
        // reply, carries it as yuan text. The order starts unpaid.
        payment(ctx.state).orders.set(order_sn, { order_sn, type: 1, fen: amount ?? 0, user_id: user.record.id, paid: false, record });
        return ok(record, '发布成功');
      }),
  },
  scenarios: {
    /** Logged in as 1001 ("seed-token-1001") and as 2001 ("seed-token-2001"), for asking and answering. */
    questionsTwoUsers: (state) => {
      logInSeedUser(state);
      const other = state.userById(2001);
      if (other) state.issueToken(other, SECOND_TOKEN);
    },
    /** Logged in as 1001; there are no questions at all. */
    questionsEmpty: (state) => {
      logInSeedUser(state);
      slice(state).questions = [];
    },
    /** Logged in as 1001; the reward amounts cannot be had, so the form offers only "不悬赏". */
    noRewards: (state) => {
      logInSeedUser(state);
      slice(state).rewards = null;
    },
  },
};
