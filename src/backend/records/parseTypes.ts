import type Parse from "parse";

// The SDK's named type exports lose their generic defaults; these are the
// instance types of the classes the default export carries.
export type ParseObject = InstanceType<typeof Parse.Object>;
export type ParseUser = InstanceType<typeof Parse.User>;
export type ParseACL = InstanceType<typeof Parse.ACL>;
