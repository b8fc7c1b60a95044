// The round analysers reach the group analyser, and the slice the real-time price,
// through holders these modules fill as they load. The model's index imports this
// file, so every use of the model has them; not imported there directly, because a
// bare import beside a re-export of the same module waits, like the re-export, for
// the first read of one of its names (the packager's inline requires).
import './group/groupAnalyse';
import './realTimePrice';
