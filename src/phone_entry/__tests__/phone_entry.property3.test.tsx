// One more shard of the phone entry's random sequences, run beside the others.
import { fuzzShard } from '../../test/putInFuzz';

fuzzShard(3, 4);
