export interface ProfileFields {
  avatar?: string | undefined;
  avatarUrl?: string | undefined;
  ign?: string | undefined;
  favoriteMonsterTeam?: string | undefined;
  favoriteMonster?: string | undefined;
  nemesisPlayer?: string | undefined;
  highestFame?: string | undefined;
  bio?: string | undefined;
  isVerified?: boolean | undefined;
}

/** A player profile; every text but the user name may be absent. */
export class Profile {
  objectId: string | undefined;
  /** The user name. */
  name: string | undefined;
  avatar: string | undefined;
  avatarUrl: string | undefined;
  /** The in-game name. */
  ign: string | undefined;
  /** ObjectId of the favourite team. */
  favoriteMonsterTeam: string | undefined;
  /** Name of the favourite monster. */
  favoriteMonster: string | undefined;
  nemesisPlayer: string | undefined;
  highestFame: string | undefined;
  bio: string | undefined;
  isVerified: boolean;

  constructor(objectId: string | undefined, name: string | undefined, fields: ProfileFields = {}) {
    this.objectId = objectId;
    this.name = name;
    this.avatar = fields.avatar;
    this.avatarUrl = fields.avatarUrl;
    this.ign = fields.ign;
    this.favoriteMonsterTeam = fields.favoriteMonsterTeam;
    this.favoriteMonster = fields.favoriteMonster;
    this.nemesisPlayer = fields.nemesisPlayer;
    this.highestFame = fields.highestFame;
    this.bio = fields.bio;
    this.isVerified = fields.isVerified ?? false;
  }
}
