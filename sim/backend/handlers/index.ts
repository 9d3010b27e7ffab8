// Each file registers the paths of one area of the back end.
import './app';
import './home';
import './driver';
