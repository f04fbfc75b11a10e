// The kit's pull-down, in a chunk of its own: the first screen has no pull-down page, so it loads
// on idle after it (or with the first page that has one).
import { PullRefresh } from 'vant';

export default PullRefresh;
