/** Registers the room's floor, drop probes, touch layer and the flying creature (import for the side effect). */
import "./Ground";
import "./Collider";
import "./Ray";
import "./TouchCtrl";
import "./objects/ObjectFly";
